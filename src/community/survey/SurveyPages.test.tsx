/*
 * Drives the questionnaire pages through the real routes and models, with the platform's answers
 * faked. Each test registers its answers first, then mounts the app at a form address whose last
 * three segments are questionnaire id, status and user status. The checks cover what is on screen,
 * the requests that went out and the browser history. Together they pin down when the form can be
 * submitted, that it follows its route, and what a save sends and leads to.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route } from 'react-router-dom';
import { Toasts } from '../../core';
import { QuestionType } from '../../services/records/survey';
import { useFakePlatform } from '../../services/testing/fakeFetch';
import { surveyRoutes } from '../routes';
import { answerBy, communityApp, mountAt, requestsTo, type Answers } from '../testing/communityApp';

/**
 * Builds a new object at every call, so a test may change its questionnaire without touching
 * another's. QuestionType stands both inside Question and beside it; the form chooses its field by
 * the one beside it.
 */
const survey = (SurveyID: number, SurveyName: string) => ({
  SurveyID,
  Survey: { SurveyName, Description: '两道题' },
  Questions: [
    {
      Question: { ID: 1, SurveyID, QuestionTitle: '几点午餐？', QuestionType: QuestionType.radio },
      QuestionType: QuestionType.radio,
      Options: [{ ID: 11, SurveyID, OptionText: '11:30前', OptionValue: '11:30前' }],
      QuestionAnswers: [],
    },
  ],
});

/**
 * The extra answers are spread last, so a test can replace a default one, such as the details of
 * questionnaire 7, or add another.
 */
const answers = (extra: Answers = {}): Answers => ({
  'Survey/Index/GetPaged': { Items: [], CurrentPage: 1, TotalPages: 0 },
  'Survey/Index/GetDetails/7': survey(7, '食堂调查'),
  'Authorization/Index/GetCurrentUser': { ID: 1 },
  'Authorization/Index/GetEdit': { Account: {} },
  'Authorization/UserProfile/Get': {},
  'Survey/Answer/Save': 19803,
  ...extra,
});

function mount(at: string) {
  const app = communityApp();
  return { app, ...mountAt(app, at, <Route path="/service" render={({ match }) => surveyRoutes(match)} />) };
}

describe('the questionnaire form', () => {
  const platform = useFakePlatform();
  // Runs after a failed test too, so a faked clock does not leak into the next one.
  afterEach(() => vi.useRealTimers());

  // Both conditions have to hold: status 2 with 未回答 is the one row that shows the button, and each
  // other row breaks one of them.
  it.each([
    ['2', '未回答', true],
    ['2', '已回答', false],
    ['3', '未回答', false],
  ])('status %s and %s: "确认提交" shown %s', async (status, userStatus, shown) => {
    answerBy(platform(), answers());
    mount(`/service/survey/0/form/7/${status}/${encodeURIComponent(userStatus)}`);
    // The footer stays empty until the questionnaire has arrived, so without this wait the rows
    // expecting no button would pass too early.
    await screen.findByText('食堂调查');
    expect(screen.queryByRole('button', { name: '确认提交' }) !== null).toBe(shown);
  });

  it('heads a drop-down single choice with its chosen option, "请选择" before one is chosen', async () => {
    const dropDown = survey(7, '食堂调查');
    // Changing the outer type is enough to turn the question into a drop-down.
    dropDown.Questions[0].QuestionType = QuestionType.radioSelect;
    dropDown.Questions[0].Options.push({
      ID: 12,
      SurveyID: 7,
      OptionText: '12:00后',
      OptionValue: '12:00后',
    });
    answerBy(platform(), answers({ 'Survey/Index/GetDetails/7': dropDown }));
    mount('/service/survey/0/form/7/2/%E6%9C%AA%E5%9B%9E%E7%AD%94');
    expect(await screen.findByText('请选择')).toBeInTheDocument();
    expect(screen.queryByText('Title 1')).toBeNull();
    // Reads the document at each call, so waitFor sees the heading as it is after the re-render.
    const header = () => document.querySelector('.adm-collapse-panel-header')?.textContent;
    expect(header()).toBe('请选择');
    await userEvent.click(screen.getByText('12:00后'));
    await waitFor(() => expect(header()).toBe('12:00后'));
  });

  it('shows only its own questionnaire, never the last one while its own is on the way', async () => {
    // Keeps the resolver of questionnaire 8's answer, which lets the test hold that answer back
    // until it has seen the old questionnaire disappear.
    let arrive: (value: unknown) => void = () => undefined;
    answerBy(
      platform(),
      answers({ 'Survey/Index/GetDetails/8': new Promise((resolve) => (arrive = resolve)) }),
    );
    const { history } = mount('/service/survey/0/form/7/2/%E6%9C%AA%E5%9B%9E%E7%AD%94');
    await screen.findByText('食堂调查');
    act(() => history.push('/service/survey/0/form/8/2/%E6%9C%AA%E5%9B%9E%E7%AD%94'));
    await waitFor(() => expect(screen.queryByText('食堂调查')).toBeNull());
    await act(async () => arrive(survey(8, '停车调查')));
    expect(await screen.findByText('停车调查')).toBeInTheDocument();
  });

  it('an incomplete form tells so and sends nothing', async () => {
    const info = vi.spyOn(Toasts, 'info');
    answerBy(platform(), answers());
    mount('/service/survey/0/form/7/2/%E6%9C%AA%E5%9B%9E%E7%AD%94');
    await userEvent.click(await screen.findByRole('button', { name: '确认提交' }));
    expect(info).toHaveBeenCalledWith('问卷还未完成，请完成后提交', 1);
    // The toast alone would not prove that the save was held back, so the requests are counted as
    // well.
    expect(requestsTo(platform(), 'Survey/Answer/Save/')).toHaveLength(0);
    info.mockRestore();
  });

  it('saves with the whole seconds since opening, by the clock, and replaces the form by the thank-you page', async () => {
    // Only Date is faked, so the real timers behind the user events and waitFor keep running;
    // shouldAdvanceTime lets the faked clock move on as well.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['Date'] });
    answerBy(platform(), answers());
    const { history } = mount('/service/survey/0/form/7/2/%E6%9C%AA%E5%9B%9E%E7%AD%94');
    await userEvent.click(await screen.findByText('11:30前'));
    // Moves the clock 90.5 seconds ahead without waiting.
    vi.setSystemTime(Date.now() + 90_500);
    await userEvent.click(screen.getByRole('button', { name: '确认提交' }));
    await waitFor(() => expect(history.location.pathname).toBe('/service/survey/0/surveysuccess'));
    // With REPLACE, going back from the thank-you page does not return to the submitted form.
    expect(history.action).toBe('REPLACE');
    const sent = requestsTo(platform(), 'Survey/Answer/Save/')[0].body as {
      SurveyAnswer: { AnswerDuration: number };
    };
    // The 90.5 seconds give 90 whole ones; the upper bound leaves room for the time the test
    // itself takes.
    expect(sent.SurveyAnswer.AnswerDuration).toBeGreaterThanOrEqual(90);
    expect(sent.SurveyAnswer.AnswerDuration).toBeLessThan(92);
    expect(await screen.findByText('谢谢您参与调研')).toBeInTheDocument();
  });
});
