/*
 * Runs the effects of the `consult` model in a real store against a fake platform, then compares
 * the resulting state and the queries that were sent. The cases cover the fold flags across pages,
 * page 1 answers with parts missing, two overlapping requests and the tag query.
 */
import { namespaceState, readAll } from '../../core';
import { jsonResponse, useFakePlatform, type SentRequest } from '../../services/testing/fakeFetch';
import { answer, run, sentTo, workOrderApp } from '../testing/workOrderApp';

const faq = (n: number) => ({ Question: `问题${n}`, Answer: `<p>答案${n}</p>` });
/**
 * `TotalItems` is given apart from the items, so a page can count more questions than it carries.
 */
const page = (CurrentPage: number, TotalItems: number, items: number[]) => ({
  Items: items.map(faq),
  CurrentPage,
  TotalPages: 3,
  TotalItems,
});
const query = (PageIndex: number) => ({ PageIndex, PageSize: 10, IsValid: true, ParkID: '1' });

describe('consult/getConsultList', () => {
  const platform = useFakePlatform();
  const consultOf = (app: ReturnType<typeof workOrderApp>) =>
    readAll(namespaceState(app.store.getState(), 'consult'));

  it('folds every answer page 1 counts, and keeps the flags for a later page', async () => {
    const app = workOrderApp();
    answer(platform(), {
      'GET WorkOrder/Question/GetPaged': (r: SentRequest) =>
        r.query.get('PageIndex') === '1' ? page(1, 12, [1, 2]) : page(2, 12, [3]),
    });
    await run(app, { type: 'consult/getConsultList', params: query(1) });
    // Twelve flags although the page holds two items: the flags follow the count, so that later
    // pages find theirs ready.
    expect(consultOf(app).selectedItems).toEqual(new Array(12).fill(true));
    // Flags unlike those page 1 wrote, so that a rewrite by page 2 would show.
    await app.store.dispatch({ type: 'consult/input', data: { selectedItems: [false, true] } });
    await run(app, { type: 'consult/getConsultList', params: query(2) });
    expect(consultOf(app).selectedItems).toEqual([false, true]);
    expect(consultOf(app).Items).toEqual([faq(1), faq(2), faq(3)]);
    expect(Object.fromEntries(sentTo(platform(), 'GET WorkOrder/Question/GetPaged')[0].query)).toEqual({
      PageIndex: '1',
      PageSize: '10',
      IsValid: 'true',
      ParkID: '1',
    });
  });

  // A missing count becomes NaN and then 0, and a `null` page is read through `?.`, so all three
  // rows end with no flags.
  it.each([
    ['no count', { Items: [faq(1)], CurrentPage: 1 }],
    ['no items', { CurrentPage: 1, TotalItems: 0 }],
    ['nothing', null],
  ])('survives a page 1 with %s', async (_name, answered) => {
    const app = workOrderApp();
    answer(platform(), { 'GET WorkOrder/Question/GetPaged': jsonResponse(answered) });
    const { failed } = await run(app, { type: 'consult/getConsultList', params: query(1) });
    expect(failed).toEqual([]);
    expect(consultOf(app).selectedItems).toEqual([]);
    expect(Array.isArray(consultOf(app).Items)).toBe(true);
  });

  it('drops a page that answers after a newer request', async () => {
    const app = workOrderApp();
    // A placeholder until the fake answer for "old" runs and puts the real resolver here.
    let release: (value: unknown) => void = () => {};
    answer(platform(), {
      'GET WorkOrder/Question/GetPaged': (r: SentRequest) =>
        r.query.get('question') === 'old'
          ? new Promise((resolve) => (release = () => resolve(jsonResponse(page(1, 9, [9])))))
          : page(1, 2, [1, 2]),
    });
    // Not awaited, because this run cannot end before `release` is called.
    const older = run(app, { type: 'consult/getConsultList', params: { ...query(1), question: 'old' } });
    // The older request must be out before the newer one starts; otherwise the order under test
    // would not be certain.
    await vi.waitFor(() => expect(platform().requests).toHaveLength(1));
    await run(app, { type: 'consult/getConsultList', params: { ...query(1), question: 'new' } });
    // The old page now arrives last. Had it been taken, the list would hold question 9 and nine
    // flags instead of two.
    release(undefined);
    await older;
    expect(consultOf(app).Items).toEqual([faq(1), faq(2)]);
    expect(consultOf(app).selectedItems).toEqual([true, true]);
  });

  it('loads the question types of a tag class in the current park', async () => {
    const app = workOrderApp();
    const tags = [{ ID: 1, TagName: '入驻政策', TagValue: '1' }];
    answer(platform(), { 'GET Tag/Index/GetTagByTagClass': tags });
    await run(app, { type: 'consult/getTagByTagClass', data: { tagClass: 'service/wentlb' } });
    expect(consultOf(app).consultTag).toEqual(tags);
    // The action names just the tag class; the park is added on the way.
    const sent = sentTo(platform(), 'GET Tag/Index/GetTagByTagClass')[0];
    expect(Object.fromEntries(sent.query)).toEqual({ tagClass: 'service/wentlb', parkID: '1' });
  });
});
