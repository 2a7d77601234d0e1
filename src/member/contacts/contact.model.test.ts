/*
 * Runs the contact model in a member app against a fake platform and checks both the requests sent
 * and the state left behind. It covers the first load, the cases in which no staff request may go
 * out, and two searches answered in reverse order.
 */
import { namespaceState, readState } from '../../core';
import { jsonResponse, queryFields, useFakePlatform } from '../../services/testing/fakeFetch';
import { answerBy, demoMember, memberApp, sentTo, userAnswers } from '../testing/memberApp';

/**
 * A single full page of staff with IDs counted from 1 in the order of the names: `staff('赵磊',
 * 'anna')` gives IDs 1 and 2.
 */
const staff = (...names: string[]) => ({
  Items: names.map((RealName, i) => ({ ID: i + 1, Account: { RealName } })),
  CurrentPage: 1,
  TotalPages: 1,
  TotalItems: names.length,
});

describe('contact models', () => {
  const platform = useFakePlatform();
  beforeEach(() => localStorage.setItem('ParkID', '1'));

  it("lists the whole certified staff of the member's company in the current park, by letter", async () => {
    answerBy(platform(), { ...userAnswers, 'Member/Index/GetCertifyPaged': staff('赵磊', 'anna', '7号') });
    const app = memberApp();
    await app.dispatch({ type: 'contact/getContactList' });
    // Query values arrive as strings. The exact match also proves that the first load sends no
    // `key`, which a search adds.
    expect(queryFields(sentTo(platform(), 'Member/Index/GetCertifyPaged')[0])).toEqual({
      PageSize: '99999999',
      CompanyID: '7',
      ParkID: '1',
      CertifyStatus: '1',
    });
    const state = namespaceState(app.getState(), 'contact');
    const groups = readState(state, 'contactList') ?? [];
    // '赵磊' falls under Z (25), 'anna' under A (0) and '7号' under "#" (26).
    expect([groups[0].length, groups[25].length, groups[26].length]).toEqual([1, 1, 1]);
    expect(readState(state, 'companyId')).toBe(7);
    expect(readState(state, 'loading')).toBe(false);
  });

  it('sends no staff request for a member without a certification in the park', async () => {
    // This entry names the park and a company but does not count as a valid certification, so the
    // staff request is skipped while the empty `certify` is still stored.
    answerBy(platform(), {
      ...userAnswers,
      'Member/Index/Get/1': { ...demoMember, Certify: [{ ParkID: 1, CompanyID: 7 }] },
    });
    const app = memberApp();
    await app.dispatch({ type: 'contact/getContactList' });
    expect(sentTo(platform(), 'Member/Index/GetCertifyPaged')).toEqual([]);
    expect(readState(namespaceState(app.getState(), 'contact'), 'certify')).toEqual([]);
  });

  // The second text shrinks to an empty string, which equals the initial `searchContent`, so the
  // effect returns before any request.
  it.each([
    ['a text with spaces inside, without them', ' 赵 磊 ', 1, '赵磊'],
    ['only spaces, nothing', '   ', 0, undefined],
  ])('searches %s', async (_name, text, count, key) => {
    answerBy(platform(), { 'Member/Index/GetCertifyPaged': staff('赵磊') });
    const app = memberApp();
    // Setting the company directly replaces the list load; without it the search would end at
    // once.
    await app.dispatch({ type: 'contact/input', data: { companyId: 7 } });
    await app.dispatch({ type: 'contact/getSearchContact', searchContent: text });
    const sent = sentTo(platform(), 'Member/Index/GetCertifyPaged');
    expect(sent).toHaveLength(count);
    if (key) expect(queryFields(sent[0]).key).toBe(key);
  });

  it('sends nothing while no company is known', async () => {
    const app = memberApp();
    await app.dispatch({ type: 'contact/getSearchContact', searchContent: '赵' });
    expect(platform().requests).toEqual([]);
  });

  it('shows only the answer of the latest request', async () => {
    const answers: Array<(r: Response) => void> = [];
    // Answers are held back as resolvers in request order, which lets the test choose which
    // request finishes first.
    platform().answer(() => new Promise<Response>((resolve) => answers.push(resolve)));
    const app = memberApp();
    await app.dispatch({ type: 'contact/input', data: { companyId: 7 } });
    const first = app.dispatch({ type: 'contact/getSearchContact', searchContent: '赵' });
    // The empty text passes the "same as last search" check only because the first search has
    // already stored '赵'.
    const second = app.dispatch({ type: 'contact/getSearchContact', searchContent: '' });
    // Both requests must be out before `answers[1]` exists to be called.
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[1](jsonResponse(staff('安然', '赵磊')));
    await second;
    // The late answer carries the older change number, so the reducer ignores it and the two
    // contacts stay instead of shrinking to one.
    answers[0](jsonResponse(staff('赵磊')));
    await first;
    const groups = readState(namespaceState(app.getState(), 'contact'), 'contactList') ?? [];
    expect(groups.flat()).toHaveLength(2);
  });
});
