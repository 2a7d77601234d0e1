/*
 * Checks the questionnaire models without any page, by dispatching their effects to an app whose
 * platform answers are faked. One part looks at the query the list sends and the state it leaves
 * behind. The other follows a save through the refresh of the current user to either the callback
 * or the failure handler.
 */
import { queryFields, useFakePlatform } from '../../services/testing/fakeFetch';
import { answerBy, communityApp, requestsTo, stateOf } from '../testing/communityApp';

describe('survey models', () => {
  const platform = useFakePlatform();
  // The list query takes its parkID from here, which is why '1' is expected below.
  beforeEach(() => localStorage.setItem('ParkID', '1'));

  // Statuses 0 and 2 expect the same query: everything but 1 lists the open questionnaires.
  it.each([
    ['1', { userStatus: '已回答', status: '', orderBy: 'Answer.InputTime desc' }],
    ['0', { userStatus: '未回答', status: '2', orderBy: 'Survey.InputTime desc' }],
    ['2', { userStatus: '未回答', status: '2', orderBy: 'Survey.InputTime desc' }],
  ])('the list of route status %s asks its kind of questionnaires', async (status, kind) => {
    answerBy(platform(), { 'Survey/Index/GetPaged': { Items: [{ Survey: { ID: 1 } }], CurrentPage: 1 } });
    const app = communityApp();
    await app.dispatch({ type: 'survey/getSurvey', status, key: '满意', pageIndex: 2 });
    // Numbers arrive as text, since they are read back from the address of the request.
    expect(queryFields(platform().only())).toEqual({
      ...kind,
      PageSize: '8',
      PageIndex: '2',
      key: '满意',
      parkID: '1',
      mode: '1',
    });
    expect(stateOf(app, 'survey').Items).toEqual([{ Survey: { ID: 1 } }]);
  });

  it('saves the answers as the refreshed current user, then calls back', async () => {
    answerBy(platform(), {
      'Authorization/Index/GetCurrentUser': { ID: 42 },
      'Authorization/Index/GetEdit': { Account: {} },
      'Authorization/UserProfile/Get': {},
      'Survey/Answer/Save': 19803,
    });
    const survey = { SurveyID: 7, Questions: [] };
    const callback = vi.fn();
    await communityApp().dispatch({ type: 'surveyForm/saveServey', params: { survey }, callback });
    const save = requestsTo(platform(), 'Survey/Answer/Save/')[0];
    // The id comes from the faked current user, as the action itself names none.
    expect(queryFields(save)).toEqual({ userID: '42' });
    expect(save.body).toEqual(survey);
    expect(callback).toHaveBeenCalledWith(19803);
  });

  it('reports a refused save and calls nothing back', async () => {
    answerBy(platform(), {
      'Authorization/Index/GetCurrentUser': { ID: 42 },
      'Authorization/Index/GetEdit': { Account: {} },
      'Authorization/UserProfile/Get': {},
      'Survey/Answer/Save': new Error('您已参与过本次调研'),
    });
    const callback = vi.fn();
    const fail = vi.fn();
    // fail is passed as well, so the test can see the platform's message arrive there as plain
    // text.
    await communityApp().dispatch({ type: 'surveyForm/saveServey', params: { survey: {} }, callback, fail });
    expect(fail).toHaveBeenCalledWith('您已参与过本次调研');
    expect(callback).not.toHaveBeenCalled();
  });
});
