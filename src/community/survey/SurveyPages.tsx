/*
 * Holds three pages around one questionnaire: the answers a member gave, the form to answer it,
 * and the thanks after saving. The first two load by the route's id and load again when that id
 * changes, with loadedId telling which one was asked for last. In the form every answer produces a
 * new questionnaire object that is dispatched back into the model's state, so the state is the
 * single source of what is drawn and sent. Submitting checks completeness, adds the duration and
 * dispatches the save, whose callback moves on to the thank-you page.
 */
import type { ReactNode } from 'react';
import { Button, Result } from 'antd-mobile';
import {
  oneAtATime,
  readState,
  setEventWithLabel,
  template,
  Toasts,
  ViewComponent,
  type TemplateProps,
} from '../../core';
import {
  type SurveyFormInfo,
  type SurveyOption,
  SurveyStatus,
  SurveyUserStatus,
} from '../../services/records/survey';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { SurveyNamespace } from '../namespaces';
import {
  answerDuration,
  checkboxChange,
  completedSurvey,
  contentChange,
  radioChange,
  SURVEY_INCOMPLETE_TEXT,
} from './surveyAnswers';
import { SurveyAnsweredQuestions, SurveyFormQuestions } from './SurveyQuestions';
import './survey.css';

/** Where a saved questionnaire leads: the thank-you page below the service tab's open list. */
export const SURVEY_SUCCESS_PATH = '/service/survey/0/surveysuccess';

function SurveyHead({ survey }: { survey: SurveyFormInfo }) {
  return (
    <>
      <div className="survey-name">{survey.Survey?.SurveyName}</div>
      <div className="survey-description">{survey.Survey?.Description}</div>
    </>
  );
}

/** "问卷调查": what the member answered. */
export class SurveyDetailComponent extends ViewComponent<TemplateProps<'surveyDetail'>> {
  namespace = SurveyNamespace.surveyDetail;
  headerContent = '问卷调查';
  showloading = false;

  /**
   * The id last asked for; componentDidUpdate compares the route with it.
   */
  private loadedId = '';

  componentDidMount(): void {
    this.load();
  }

  componentDidUpdate(): void {
    // Runs after every update, including those the page's own dispatches cause, so without this
    // comparison each arriving answer would start another load.
    if (String(this.props.match?.params.id ?? '') !== this.loadedId) this.load();
  }

  load(): void {
    // Set before the dispatches, so that an update they trigger already finds the id matching and
    // does not load a second time.
    this.loadedId = String(this.props.match?.params.id ?? '');
    void this.dispatch('init');
    void this.dispatch({ type: 'getSurveyDetail', id: this.loadedId });
  }

  renderBody(): ReactNode {
    const survey = readState(this.props.state, 'surveyDetail');
    if (!survey) return null;
    return (
      <div className="survey-form">
        <SurveyHead survey={survey} />
        <SurveyAnsweredQuestions questions={survey.Questions ?? []} />
      </div>
    );
  }
}

/** "问卷调查": the answer form of the route's questionnaire. */
export class SurveyFormComponent extends ViewComponent<TemplateProps<'surveyForm'>> {
  namespace = SurveyNamespace.surveyForm;
  headerContent = '问卷调查';
  showloading = false;
  /** When the page opened: the answer's duration counts from here, by the clock. */
  private openedAt = Date.now();
  /**
   * Made once per page instance, so all taps on the button go through the same guard.
   */
  private readonly submitOnce = oneAtATime();

  params(): { id: string; status: string; userStatus: string } {
    const params = this.props.match?.params ?? {};
    return { id: params.id ?? '', status: params.status ?? '', userStatus: params.userStatus ?? '' };
  }

  private loadedId = '';

  componentDidMount(): void {
    this.load();
  }

  componentDidUpdate(): void {
    if (this.params().id !== this.loadedId) this.load();
  }

  /** Opens the route's questionnaire afresh: no answer carries over, the duration starts now. */
  load(): void {
    this.openedAt = Date.now();
    this.loadedId = this.params().id;
    void this.dispatch('init');
    void this.dispatch({ type: 'getSurveyForm', data: this.loadedId });
  }

  /** The questionnaire of the route, once it arrived (never the one of an earlier visit). */
  survey(): SurveyFormInfo | undefined {
    // The route's id is text while SurveyID may be a number, hence the conversion: 7 matches "7".
    // If the route already says 8 while questionnaire 7 is still in the state, the result is
    // undefined and neither body nor footer is drawn.
    const survey = readState(this.props.state, 'surveyForm');
    return survey && String(survey.SurveyID) === this.params().id ? survey : undefined;
  }

  change(next: SurveyFormInfo): void {
    // Writes to the same surveyForm entry that getSurveyForm fills, so an edited questionnaire
    // takes the place of the loaded one.
    void this.dispatch({ type: 'input', data: { surveyForm: next } });
  }

  /**
   * The handlers for the question fields. The index is the question's position in Questions, and
   * each handler only describes the change; edit applies it to the current questionnaire.
   */
  readonly on = {
    radio: (index: number, option: SurveyOption) => this.edit((s) => radioChange(s, index, option)),
    checkbox: (index: number, option: SurveyOption) => this.edit((s) => checkboxChange(s, index, option)),
    content: (index: number, text: string) => this.edit((s) => contentChange(s, index, text)),
  };

  edit(change: (survey: SurveyFormInfo) => SurveyFormInfo): void {
    const survey = this.survey();
    // An input that comes while the route's questionnaire is not there is dropped, so it cannot
    // land in another one.
    if (survey) this.change(change(survey));
  }

  /**
   * Both values come from the address as the list page wrote them, not from the loaded
   * questionnaire. The status is text there, so "2" becomes 2 before it is compared; a missing one
   * becomes 0.
   */
  canSubmit(): boolean {
    const { status, userStatus } = this.params();
    return Number(status) === SurveyStatus.isGoing && userStatus === SurveyUserStatus.noAnsware;
  }

  submit = (): void => {
    const survey = this.survey();
    if (!survey) return;
    // Gives nothing when the questionnaire is incomplete. Otherwise its result, not the
    // questionnaire from the state, is what gets sent.
    const complete = completedSurvey(survey);
    if (!complete) {
      Toasts.info(SURVEY_INCOMPLETE_TEXT, 1);
      return;
    }
    // A new object, so the duration goes to the platform without being written into the state. A
    // form opened 90.5 seconds ago sends 90.
    const saved: SurveyFormInfo = {
      ...complete,
      SurveyAnswer: {
        SurveyID: complete.SurveyID ?? '',
        AnswerDuration: answerDuration(this.openedAt, Date.now()),
      },
    };
    void this.submitOnce(() =>
      this.dispatch({
        type: 'saveServey',
        params: { survey: saved },
        // The model calls this only after the platform took the answers. A refused save therefore
        // leaves the member on the form with the answers still in the state.
        callback: () => {
          // Replaces the history entry, so that going back does not reopen the form just sent.
          this.props.history?.replace(SURVEY_SUCCESS_PATH);
          setEventWithLabel(StatisticsEvents.submitQuestionnaireSurvey);
        },
      }),
    );
  };

  renderBody(): ReactNode {
    const survey = this.survey();
    if (!survey) return null;
    return (
      <div className="survey-form">
        <SurveyHead survey={survey} />
        <SurveyFormQuestions questions={survey.Questions ?? []} on={this.on} />
      </div>
    );
  }

  renderFooter(): ReactNode {
    // The button also waits for the questionnaire, since submit has nothing to send before it
    // arrives.
    if (!this.canSubmit() || !this.survey()) return null;
    return (
      <div className="survey-submit">
        <Button block color="primary" onClick={this.submit}>
          确认提交
        </Button>
      </div>
    );
  }
}

/** The thank-you page of a saved questionnaire. */
export class SurveySuccessComponent extends ViewComponent {
  namespace = SurveyNamespace.surveyFormSuccess;
  headerContent = '问卷调查';
  isRoot = true;
  showloading = false;

  renderBody(): ReactNode {
    return <Result status="success" title="谢谢您参与调研" description="您的支持就是我们园区进步的动力" />;
  }

  renderFooter(): ReactNode {
    // The history entry of the form is gone by now, so this button offers the way on to the start
    // page.
    return (
      <div className="survey-submit">
        <Button block color="primary" onClick={() => this.goTo('/')}>
          返回首页
        </Button>
      </div>
    );
  }
}

export const SurveyDetailPage = template(SurveyDetailComponent, SurveyNamespace.surveyDetail);
export const SurveyFormPage = template(SurveyFormComponent, SurveyNamespace.surveyForm);
