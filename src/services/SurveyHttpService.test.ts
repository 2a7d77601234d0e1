/*
 * Covers two clients: the one that lists and reads questionnaires and the one that reads and saves
 * answers. Each has its own rows and its own fake platform, and a separate case looks at the raw
 * query string of the save.
 */
import { SurveyAnswerHttpService, surveyAnswerService } from './SurveyAnswerHttpService';
import { SurveyHttpService, surveyService } from './SurveyHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

const openList = {
  userStatus: '未回答',
  status: 2,
  orderBy: 'Survey.InputTime desc',
  PageSize: 8,
  PageIndex: 1,
  key: '满意',
  parkID: '1',
  mode: 1,
};

const surveyRows: RequestRow<SurveyHttpService>[] = [
  [
    'getPaged sends the list query',
    'getPaged',
    [openList],
    {
      method: 'GET',
      path: 'Survey/Index/GetPaged',
      query: {
        userStatus: '未回答',
        status: '2',
        orderBy: 'Survey.InputTime desc',
        PageSize: '8',
        PageIndex: '1',
        key: '满意',
        parkID: '1',
        mode: '1',
      },
    },
  ],
  ['getSurveyDetail', 'getSurveyDetail', [19301], { method: 'GET', path: 'Survey/Index/GetDetails/19301' }],
];

const survey = { SurveyID: 7, Questions: [], SurveyAnswer: { SurveyID: 7, AnswerDuration: 90 } };

/**
 * The save carries the user in the query and the questionnaire as the body; the slash after `Save`
 * belongs to the path.
 */
const answerRows: RequestRow<SurveyAnswerHttpService>[] = [
  ['get reads one answered record', 'get', [19801], { method: 'GET', path: 'Survey/Answer/Get/19801' }],
  [
    'saveSurvey posts the questionnaire with the user in the query',
    'saveSurvey',
    [{ userId: 42, survey }],
    { method: 'POST', path: 'Survey/Answer/Save/', query: { userID: '42' }, body: survey },
  ],
];

describe('SurveyHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(surveyService, platform, surveyRows);
});

describe('SurveyAnswerHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(surveyAnswerService, platform, answerRows);

  it('escapes the user ID of the save', async () => {
    await surveyAnswerService.saveSurvey({ userId: '42&userID=1', survey });
    // Compares the raw text, since a decoded value would not show the escaping: "&" becomes %26
    // and "=" becomes %3D, so no second `userID` parameter arises.
    expect(platform().only().search).toBe('userID=42%26userID%3D1');
  });
});
