import { describe, expect, it } from 'vitest';
import type { ResourceOrder } from '../services';
import {
  evaluatePath,
  millisecondsUntilUse,
  offersEvaluation,
  orderIdOf,
  orderTimeLine,
  reorderPath,
} from './orderParts';

const now = new Date('2020-05-10T12:00:00').getTime();

describe('the order helpers', () => {
  it.each([
    [
      'a station counts from its start',
      { ResourceType: 2, StartDate: '2020-05-01 00:00:00', EndDate: '2020-05-31 23:59:00' },
      true,
    ],
    [
      'a meeting room only after its end',
      { ResourceType: 3, StartDate: '2020-05-10 09:00:00', EndDate: '2020-05-10 13:00:00' },
      false,
    ],
    ['an order without an end never', { ResourceType: 2, StartDate: '2020-05-01 00:00:00' }, false],
  ])('去评价: %s', (_name, dates, offered) => {
    const order = { OrderStatus: 4, CommentStatus: 2, ...dates } as ResourceOrder;
    expect(offersEvaluation(order, now)).toBe(offered);
  });

  it('has no time until use without both dates', () => {
    expect(millisecondsUntilUse({ ResourceType: 3, EndDate: '2020-05-10 13:00:00' }, now)).toBe('');
  });

  it.each([
    [
      { ResourceType: 3, StartDate: '2020-05-01 09:00:00', EndDate: '2020-05-01 10:30:00' },
      '2020-05-01 09:00~ 10:30',
    ],
    [
      { ResourceType: 2, StartDate: '2020-05-01 00:00:00', EndDate: '2020-05-31 23:59:00' },
      '2020-05-01 ~ 2020-05-31',
    ],
  ])('writes the period of %o as %s', (order, line) => {
    expect(orderTimeLine(order as ResourceOrder)).toBe(line);
  });

  it('escapes the resource name in the evaluation path and reads order IDs as digits', () => {
    expect(evaluatePath({ ID: 7, ResourceName: 'A/B 厅#1', ResourceID: 3 })).toBe(
      `evaluate/7/1/${encodeURIComponent('A/B 厅#1')}/3`,
    );
    expect([orderIdOf('16001'), orderIdOf('1/../2'), orderIdOf(' 12 '), orderIdOf(undefined)]).toEqual([
      '16001',
      '',
      '12',
      '',
    ]);
  });

  it('re-orders a room at its time slots, a monthly ad space with today as the query', () => {
    expect(reorderPath({ ResourceID: 8201, ResourceType: 3 })).toBe('orderRoom/8201/3');
    expect(reorderPath({ ResourceID: 8209, ResourceType: 4, DayPriceType: 2 })).toMatch(
      /^orderPosition\/8209\/4\/2\?startDate=\d{4}%2F\d\d%2F\d\d%2000%3A00%3A00&endDate=\d{4}%2F\d\d%2F\d\d%2023%3A59%3A00$/,
    );
  });
});
