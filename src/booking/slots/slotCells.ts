import { formatDate, getDate } from '../../core';
import type { ResourceStatusItem } from '../../services';
import type { SlotCells } from '../bookingHelpers';
import { SlotMark } from '../bookingVocabulary';

/**
 * The mark a cell's status gives it: a cell of today that has begun counts as unavailable; booked
 * `actived`, unavailable (3, 4) `off`, anything else free.
 */
export function statusMark(
  item: ResourceStatusItem | undefined,
  loadedDay: string | null | undefined,
  now: Date,
): string {
  let status = Number(item?.Status);
  const today = formatDate(now, 'yyyy/MM/dd');
  const begins = getDate(item?.ItemCode);
  if (formatDate(loadedDay, 'yyyy/MM/dd') === today && begins && now.getTime() > begins.getTime()) status = 3;
  if (status === 1) return SlotMark.booked;
  if (status === 3 || status === 4) return SlotMark.unavailable;
  return SlotMark.free;
}

/**
 * The strip's cells: the marks their status gives them, and the marks taps and arrows set, which stay
 * until changed again or until the status gives the cell another mark.
 */
export class StripCells implements SlotCells {
  private readonly set = new Map<number, { mark: string; base: string }>();

  constructor(
    private base: (index: number) => string | undefined,
    private readonly changed: () => void,
  ) {}

  /** The status marks of the strip now drawn. */
  rebase(base: (index: number) => string | undefined): void {
    this.base = base;
  }

  markOf(index: number): string | undefined {
    const base = this.base(index);
    if (base === undefined) return undefined;
    const given = this.set.get(index);
    return given && given.base === base ? given.mark : base;
  }

  setMark(index: number, mark: string): void {
    const base = this.base(index);
    if (base === undefined) return;
    this.set.set(index, { mark, base });
    this.changed();
  }
}
