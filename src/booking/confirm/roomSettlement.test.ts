/*
 * Pins down how a run of time slots is split over price bands and how chosen services are summed.
 * The cases share three bands and one day, with prices in yuan per hour going in and whole cents
 * coming out. Odd input is covered as well: a missing price, an unknown pricing code and no run at
 * all.
 */
import { describe, expect, it } from 'vitest';
import { roomSettlement, serviceSettlement } from './roomSettlement';

const DAY = '2026/12/20 08:00';
/**
 * The bands touch, each starting where the one before ends. A run that ends exactly at 12:00 gets
 * no row from the second band, since the overlap test leaves out equal bounds.
 */
const bands = [
  { StartTime: '08:00', EndTime: '12:00', Price: 60, UnitValue: 0 },
  { StartTime: '12:00', EndTime: '18:00', Price: 80, UnitValue: 0 },
  { StartTime: '18:00', EndTime: '24:00', Price: 50, UnitValue: 31 },
];

describe('roomSettlement', () => {
  it('a run inside one band gives one row', () => {
    // 90 minutes at 6000 cents an hour: 90 * 6000 / 60 = 9000.
    expect(roomSettlement(bands, '09:00', '10:30', DAY)).toEqual({
      rows: [{ start: '09:00', end: '10:30', minutes: 90, cents: 9000 }],
      minutes: 90,
      cents: 9000,
    });
  });

  it('a run across three bands gives their rows, hours adding up to the run; 31 counts twice', () => {
    // The last row is 60 * 5000 * 2 / 60 = 10000, and the three rows add up to 64000.
    const settled = roomSettlement(bands, '11:00', '19:00', DAY);
    expect(settled.rows).toEqual([
      { start: '11:00', end: '12:00', minutes: 60, cents: 6000 },
      { start: '12:00', end: '18:00', minutes: 360, cents: 48000 },
      { start: '18:00', end: '19:00', minutes: 60, cents: 10000 },
    ]);
    expect(settled.minutes).toBe(480);
    expect(settled.cents).toBe(64000);
  });

  it('counts a run ending at 23:59 to midnight', () => {
    // Counted to midnight this is 30 minutes, so 30 * 5000 * 2 / 60 = 5000.
    expect(roomSettlement(bands, '23:30', '23:59', DAY).rows[0]).toMatchObject({ minutes: 30, cents: 5000 });
  });

  it.each([
    ['without a price costs 0 and still counts its hours', { Price: undefined, UnitValue: 0 }, 0],
    ['with an unknown pricing code counts once', { Price: 40, UnitValue: 7 }, 4000],
  ])('a band %s', (_name, change, cents) => {
    const settled = roomSettlement(
      [{ StartTime: '08:00', EndTime: '12:00', ...change }],
      '09:00',
      '10:00',
      DAY,
    );
    expect(settled.rows[0]).toMatchObject({ minutes: 60, cents });
    // The total is a running sum, so a single NaN row would spoil all of it.
    expect(Number.isNaN(settled.cents)).toBe(false);
  });

  it('gives nothing without a run', () => {
    expect(roomSettlement(bands, null, null, DAY).rows).toEqual([]);
  });
});

describe('serviceSettlement', () => {
  it('lists the chosen services only, with their totals in cents', () => {
    // 30.5 yuan is 3050 cents, times 3 is 9150; the service with a count of 0 is dropped before
    // the sums.
    const settled = serviceSettlement([
      { ID: 1, DeviceName: '茶歇服务', Price: 30.5, selecCount: 3 },
      { ID: 2, DeviceName: '音响设备', Price: 200, selecCount: 0 },
    ]);
    expect(settled.rows.map((r) => [r.device.DeviceName, r.count, r.cents])).toEqual([['茶歇服务', 3, 9150]]);
    expect(settled).toMatchObject({ count: 3, cents: 9150 });
  });
});
