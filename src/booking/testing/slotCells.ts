import { storage } from '../../core';
import type { SlotCells } from '../bookingHelpers';
import { BookingStorageKeys } from '../bookingVocabulary';

/** Cells of a strip as a plain list of marks, with the stored labels of the day. */
export function cellsOf(marks: string[], labels: string[]): SlotCells & { marks: string[] } {
  storage.setJSON(BookingStorageKeys.timeOrder, labels);
  return {
    marks,
    markOf: (i) => (i >= 0 && i < marks.length ? marks[i] : undefined),
    setMark: (i, mark) => {
      if (i >= 0 && i < marks.length) marks[i] = mark;
    },
  };
}

/** The labels of a day's half-hour cells from `first` to `last` (the end of the last cell). */
export function labelsFrom(first: number, last: number): string[] {
  const out: string[] = [];
  for (let m = first * 60; m <= last * 60; m += 30)
    out.push(`${String(Math.floor(m / 60)).padStart(2, '0')}:${m % 60 ? '30' : '00'}`);
  return out;
}
