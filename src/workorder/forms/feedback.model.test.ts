/*
 * Runs the feedback form, list and detail models in a real app store against a fake platform, so
 * that effects, reducers and requests are checked together. A test first sets the platform's
 * answers, then dispatches effects, and last compares the state, the callback and failure results,
 * or the request that was sent. Tests that expect user data sign in before the effect under test.
 */
import { namespaceState, readAll } from '../../core';
import { jsonResponse, useFakePlatform, type SentRequest } from '../../services/testing/fakeFetch';
import { answer, catalogueOf, refusal, run, sentTo, workOrderApp } from '../testing/workOrderApp';

/**
 * Spread into the platform's answers, this lets the form's lookup by code YJFK succeed; its ID 61
 * is the one expected later in the state and in the posted order.
 */
const feedbackCatalogue = catalogueOf('YJFK', 61, '意见反馈');

/**
 * Awaited before the effects that go through currentUserRecord, so that names, e-mail and the
 * fallback mobile have a user to come from.
 */
async function signedIn(app: ReturnType<typeof workOrderApp>) {
  await app.store.dispatch({ type: 'user/getCurrentUser' });
}

describe('the feedback form', () => {
  const platform = useFakePlatform();
  const stateOf = (app: ReturnType<typeof workOrderApp>) =>
    readAll(namespaceState(app.store.getState(), 'feedback'));

  it('loads the user mobile and ID and the feedback catalogue', async () => {
    const app = workOrderApp();
    answer(platform(), feedbackCatalogue);
    await signedIn(app);
    await run(app, { type: 'feedback/getFeedbackData' });
    expect(stateOf(app)).toMatchObject({ contactMobile: '13800138000', userID: 7, catalog: { ID: 61 } });
  });

  it('files the feedback without the online defaults, the contact from the user', async () => {
    const app = workOrderApp();
    answer(platform(), { ...feedbackCatalogue, 'POST WorkOrder/Index/Post': 88 });
    await signedIn(app);
    await run(app, { type: 'feedback/getFeedbackData' });
    // The empty contactMobile overwrites the mobile that getFeedbackData loaded. The order is
    // still expected to carry 13800138000, which proves the fallback to the user's own number.
    await app.store.dispatch({
      type: 'feedback/input',
      data: { problemType: '功能异常', description: '闪退', contactMobile: '' },
    });
    const { called } = await run(app, { type: 'feedback/submitFeedback', data: { code: 'YJFK' } });
    expect(called).toEqual([[88]]);
    // The comparison covers the whole body, so an extra default field would fail it just as a
    // missing one would. The mixed capitals of the keys are part of what is checked.
    expect(sentTo(platform(), 'POST WorkOrder/Index/Post')[0].body).toEqual({
      Order: {
        CatalogueName: '意见反馈',
        CatalogueID: 61,
        ContactMobile: '13800138000',
        contactEmail: 'zhang@example.com',
        Subject: '功能异常',
        Description: '闪退',
        contactName: '张晓明',
        ContactPerson: 'demo',
        CustomerName: 'demo',
        Status: 0,
        ParkID: '1',
      },
    });
  });

  // Each case leaves out one precondition and meets the other: problemType 0 with catalogue 61,
  // then a chosen type with no catalogue. The differing texts show which check stopped the
  // submission.
  it.each([
    ['no problem type is chosen', { problemType: 0, catalog: { ID: 61 } }, '问题类型不能为空'],
    ['the catalogue did not load', { problemType: '使用建议' }, '提交失败'],
  ])('posts nothing while %s', async (_name, fields, text) => {
    const app = workOrderApp();
    answer(platform(), {});
    await app.store.dispatch({ type: 'feedback/input', data: fields });
    const { called, failed } = await run(app, { type: 'feedback/submitFeedback' });
    expect([called, failed]).toEqual([[], [text]]);
    expect(sentTo(platform(), 'POST WorkOrder/Index/Post')).toEqual([]);
  });
});

describe('the feedback list and detail', () => {
  const platform = useFakePlatform();

  it('asks the list with the page parameters as given and drops a late older page', async () => {
    const app = workOrderApp();
    // Replaced by the real resolver once the status 0 request reaches the handler; until then a
    // call does nothing.
    let release = () => {};
    answer(platform(), {
      'GET WorkOrder/Index/GetPaged': (r: SentRequest) =>
        r.query.get('status') === '0'
          ? new Promise((resolve) => {
              release = () => resolve(jsonResponse({ Items: [{ Order: { ID: 1 } }], CurrentPage: 1 }));
            })
          : { Items: [{ Order: { ID: 2 } }], CurrentPage: 1 },
    });
    const params = { pageIndex: 1, pageSize: 15, inputerID: 7, CatalogueID: 61 };
    const older = run(app, { type: 'feedbacklist/getFeedbackList', params: { ...params, status: 0 } });
    // Waiting here fixes the order: the status 0 request is requests[0] and has its change ID
    // before the status 5 request starts.
    await vi.waitFor(() => expect(platform().requests).toHaveLength(1));
    await run(app, { type: 'feedbacklist/getFeedbackList', params: { ...params, status: 5 } });
    // The older answer arrives only after the newer page is in the state, so order 1 would replace
    // order 2 if the reducer did not compare change IDs.
    release();
    await older;
    expect(readAll(namespaceState(app.store.getState(), 'feedbacklist')).Items).toEqual([
      { Order: { ID: 2 } },
    ]);
    // Numbers come back as text because they travelled in the query. The exact comparison also
    // rules out added parameters.
    expect(Object.fromEntries(platform().requests[1].query)).toEqual({
      pageIndex: '1',
      pageSize: '15',
      inputerID: '7',
      CatalogueID: '61',
      status: '5',
    });
  });

  it('keeps the last detail shown when the next one fails', async () => {
    const app = workOrderApp();
    answer(platform(), {
      'GET WorkOrder/Index/Get/31': { Order: { ID: 31, Subject: '功能异常' }, StateVM: null },
      'GET WorkOrder/Index/Get/32': refusal('工单不存在', 404),
      'GET WorkOrder/Index/GetServiceOrderLog/31': [{ Inputer: '客服', Remarks: '已受理' }],
    });
    await signedIn(app);
    await run(app, { type: 'feedbackDetail/getFeedbackDetail', data: 31 });
    await run(app, { type: 'feedbackDetail/getFeedbackApplyBack', data: 31 });
    // Order 32 is refused before anything is put, so order 31 and its log must both still be in
    // the state.
    const { failed } = await run(app, { type: 'feedbackDetail/getFeedbackDetail', data: 32 });
    expect(failed).toEqual(['工单不存在']);
    expect(readAll(namespaceState(app.store.getState(), 'feedbackDetail'))).toMatchObject({
      realName: '张晓明',
      Order: { ID: 31 },
      feedbackApplyBack: [{ Inputer: '客服', Remarks: '已受理' }],
    });
  });
});
