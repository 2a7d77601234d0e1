// @vitest-environment node
import { describe, it, expect } from 'vitest';
import { filterRecords, pageOf, queryValue } from './record-query.mjs';

/**
 * Record 4 has no `ParkID`, and records 3 and 4 have no `Tags`, so the filters also meet absent
 * fields.
 */
const records = [
  { ID: 1, ParkID: 1, Title: '园区通知', IsTop: true, Tags: ['a', 'b'] },
  { ID: 2, ParkID: 2, Title: '招聘', IsTop: false, Tags: ['b'] },
  { ID: 3, ParkID: 1, Title: '活动', IsTop: false },
  { ID: 4, Title: '无园区' },
];

describe('filterRecords', () => {
  // 'key' is a reserved field and 'Keyword' is in no record, so neither narrows the list. An
  // unmatched value of a known field, such as `ParkID` 9, gives an empty list instead.
  it.each([
    ['a number field given as text', { ParkID: '1' }, [1, 3]],
    ['a field named in another letter case', { parkid: '2' }, [2]],
    ['a boolean field in any letter case', { IsTop: 'True' }, [1]],
    ['several fields together', { ParkID: '1', IsTop: 'false' }, [3]],
    ['a repeated query field (any of its values)', { ParkID: ['1', '2'] }, [1, 2, 3]],
    ['a list field by any element', { Tags: 'b' }, [1, 2]],
    ['an empty value as no filter', { ParkID: '' }, [1, 2, 3, 4]],
    ['a field no record carries as no filter', { key: '123', Keyword: 'x' }, [1, 2, 3, 4]],
    ['paging fields as no filter', { PageIndex: '2', pagesize: '1' }, [1, 2, 3, 4]],
    ['a value no record has', { ParkID: '9' }, []],
  ])('filters by %s', (_name, query, ids) => {
    expect(filterRecords(records, query).map((r) => r.ID)).toEqual(ids);
  });

  // One record carrying `ParkID` is enough to make it a filter, and a record without the field
  // then fails it.
  it('excludes records that lack a filtered field', () => {
    expect(filterRecords(records, { ParkID: '1' }).some((r) => r.ID === 4)).toBe(false);
  });
});

describe('pageOf', () => {
  const many = Array.from({ length: 23 }, (_, i) => ({ ID: i + 1 }));

  // Each row gives the query, the first and last ID, the current page and the page count. Page 3
  // of size 10 starts at offset 20 and holds IDs 21 to 23. '0', '-4' and 'x' are not positive
  // whole numbers, so the defaults 1 and 10 apply.
  it.each([
    [{ PageIndex: '1', PageSize: '10' }, [1, 10], 1, 3],
    [{ PageIndex: '3', PageSize: '10' }, [21, 23], 3, 3],
    [{ pageindex: '2', pagesize: '5' }, [6, 10], 2, 5],
    [{}, [1, 10], 1, 3],
    [{ PageIndex: '0', PageSize: '-4' }, [1, 10], 1, 3],
    [{ PageIndex: 'x', PageSize: '23' }, [1, 23], 1, 1],
  ])('pages %j', (query, [first, last], current, pages) => {
    const page = pageOf(many, query);
    expect(page.Items.map((r) => r.ID)).toEqual(
      Array.from({ length: last - first + 1 }, (_, i) => first + i),
    );
    expect(page).toMatchObject({ CurrentPage: current, TotalPages: pages, TotalItems: 23 });
  });

  it('answers an empty page past the end and for no records', () => {
    // The page number is returned as asked, not clamped to the last page: page 9 starts at offset
    // 80, past all 23 records.
    expect(pageOf(many, { PageIndex: '9', PageSize: '10' })).toEqual({
      Items: [],
      CurrentPage: 9,
      TotalPages: 3,
      TotalItems: 23,
    });
    // No records make zero pages, though the current page is still 1.
    expect(pageOf([], {})).toEqual({ Items: [], CurrentPage: 1, TotalPages: 0, TotalItems: 0 });
  });
});

it('queryValue looks a field up in any letter case', () => {
  expect(queryValue({ PageIndex: '2' }, 'pageindex')).toBe('2');
  expect(queryValue({}, 'PageIndex')).toBeUndefined();
});
