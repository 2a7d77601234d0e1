/*
 * Checks which query the `getMyVisitorList` effect sends to the paged work-order route, using a
 * faked platform and an empty page as the answer.
 */
import { useFakePlatform } from '../../services/testing/fakeFetch';
import { answer, run, sentTo, workOrderApp } from '../testing/workOrderApp';

describe('the visited company review', () => {
  const platform = useFakePlatform();

  // -8 must turn into an empty text, 0 must survive as "0" although it is falsy, and a `Status` in
  // the params must win because the effect spreads them last.
  it.each([
    ['every status for AllBack', -8, {}, ''],
    ['the status given', 0, {}, '0'],
    ['a status in the params over the one given', -8, { Status: 5 }, '5'],
  ])('asks %s', async (_name, status, params, sent) => {
    const app = workOrderApp();
    answer(platform(), { 'GET WorkOrder/Index/GetPaged': { Items: [], CurrentPage: 1 } });
    await run(app, {
      type: 'myVisitor/getMyVisitorList',
      status,
      companyID: 11,
      params: { PageIndex: 1, ...params },
    });
    const query = sentTo(platform(), 'GET WorkOrder/Index/GetPaged')[0].query;
    expect(query.get('Status')).toBe(sent);
    expect(Object.fromEntries(query)).toMatchObject({
      Codes: 'FKYY,FKYY_fk,FKYY_sfz',
      CustomerID: '11',
      PageSize: '15',
    });
  });
});
