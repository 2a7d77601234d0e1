/*
 * Follows push values from local storage through reportPushRead to the request, and back to the
 * emptied keys. The module holds the running report in a variable shared by all callers, so each
 * test awaits its reports to the end before the next one starts.
 */
import { reportPushRead, storedPushContext, PushContextKeys } from './pushRead';
import { jsonResponse, queryFields, useFakePlatform } from '../../services/testing/fakeFetch';

function storeContext(values: Partial<Record<(typeof PushContextKeys)[number], string>>) {
  // Writes all six keys, with "" for those not given, so each case states the whole context.
  for (const key of PushContextKeys) localStorage.setItem(key, values[key] ?? '');
}

describe('reportPushRead', () => {
  const platform = useFakePlatform();
  beforeEach(() => localStorage.clear());

  it.each([
    ['a push ID', { PushID: '7' }, 1],
    ['an object log ID', { ObjectLogID: '3' }, 1],
    ['both record keys', { BindTableID: '5', BindTableName: 'STDArticle' }, 1],
    ['a record ID without its table', { BindTableID: '5' }, 0],
    ['nothing', {}, 0],
  ])('reports %s %i time(s)', async (_case, values, reads) => {
    storeContext(values);
    platform().answer(true);
    await reportPushRead();
    expect(platform().requests.filter((r) => r.path === 'MsgReachPush/Read/ReadMsg')).toHaveLength(reads);
  });

  it('sends one report for two askers and empties the keys once it was taken', async () => {
    storeContext({ PushID: '7', ChannelID: '2' });
    platform().answer(true);
    // The second call comes before the first settles and gets the same promise, hence one request
    // and true for both.
    const [a, b] = await Promise.all([reportPushRead(), reportPushRead()]);
    expect([a, b]).toEqual([true, true]);
    expect(platform().requests).toHaveLength(1);
    expect(queryFields(platform().only())).toMatchObject({ PushID: '7', ChannelID: '2', RecordID: '' });
    expect(storedPushContext()).toEqual(Object.fromEntries(PushContextKeys.map((k) => [k, ''])));
    // The keys are empty now, so this report ends before sending and the count stays at 1.
    await reportPushRead();
    expect(platform().requests).toHaveLength(1);
  });

  it('keeps the keys when the report fails, so the next asker sends it again', async () => {
    storeContext({ PushID: '7' });
    platform().answer(jsonResponse({ errmsg: '消息服务维护中' }, 500));
    // The rejection comes before the keys are emptied, so PushID stays "7". The running report is
    // cleared on failure too, which lets the next call send again.
    await expect(reportPushRead()).rejects.toMatchObject({ errmsg: '消息服务维护中' });
    expect(localStorage.getItem('PushID')).toBe('7');
    platform().answer(true);
    await reportPushRead();
    expect(localStorage.getItem('PushID')).toBe('');
  });
});
