/*
 * Lists questionnaires page by page; the route status decides whether these are the member's
 * answered ones or the open ones. Mounting, pulling down, reaching the end and typing all go
 * through load, which dispatches getSurvey with the status, the search text and a page number. The
 * search text is kept under key in the model's state, so refreshing and paging go on with the
 * current search. A tapped row leads to the given answers or to the answer form, and the same
 * status picks the analytics entries.
 */
import type { ReactNode } from 'react';
import { Button, SearchBar } from 'antd-mobile';
import {
  friendlyTime,
  ListComponent,
  readState,
  setEventWithLabel,
  template,
  type TemplateProps,
} from '../../core';
import { type SurveyListItem, SurveyStatus, SurveyUserStatus } from '../../services/records/survey';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { SurveyNamespace } from '../namespaces';
import { ANSWERED_LIST_STATUS } from './survey.model';
import './survey.css';

const SEARCH_MAX_LENGTH = 8;

/** The analytics entries of the answered list (route status "1") and of the open one. */
const events = {
  answered: { browse: 'mySurveyListBrowse', search: 'mySurveySearch', view: 'mySurveyDetailView' },
  open: {
    browse: 'questionnaireSurveyListBrowse',
    search: 'questionnaireSurveySearch',
    view: 'questionnaireSurveyView',
  },
} as const;

/** "问卷调查": the open questionnaires, or the member's answered ones, searched at every keystroke. */
export class SurveyListComponent extends ListComponent<TemplateProps<'survey'>> {
  namespace = SurveyNamespace.survey;
  headerContent = '问卷调查';
  showloading = false;

  status(): string {
    return String(this.props.match?.params.status ?? '');
  }

  events() {
    return this.status() === ANSWERED_LIST_STATUS ? events.answered : events.open;
  }

  log(kind: 'browse' | 'search' | 'view'): void {
    setEventWithLabel(StatisticsEvents[this.events()[kind]]);
  }

  componentDidMount(): void {
    this.log('browse');
    // The search box is drawn without a value and starts empty, so the stored key is emptied to
    // match it.
    void this.dispatch({ type: 'input', data: { key: '' } });
    // The empty text is passed explicitly, because this.props still holds the state of the last
    // render and the default argument could pick up an older key.
    void this.load(1, '');
  }

  componentWillUnmount(): void {
    void this.dispatch({ type: 'input', data: { key: '' } });
    super.componentWillUnmount();
  }

  load(pageIndex: number, key: string = readState(this.props.state, 'key', '')): Promise<unknown> {
    return this.dispatch({ type: 'getSurvey', status: this.status(), key, pageIndex });
  }

  pullToRefresh(): unknown {
    return this.load(1);
  }

  onEndReached(): unknown {
    return this.load(this.nextPageIndex());
  }

  search = (text: string): void => {
    // A text equal to the stored key neither loads nor logs again.
    if (text === readState(this.props.state, 'key', '')) return;
    void this.dispatch({ type: 'input', data: { key: text } });
    // A new text starts at page 1, and is handed over directly for the same reason as on mounting.
    void this.load(1, text);
    this.log('search');
  };

  open(item: SurveyListItem): void {
    this.log('view');
    if (this.status() === ANSWERED_LIST_STATUS) {
      this.goTo(`surveydetail/${encodeURIComponent(String(item.Answer?.ID ?? ''))}`);
      return;
    }
    // Each part is encoded on its own, since the user status is Chinese text: survey 7, status 2
    // and 未回答 give form/7/2/%E6%9C%AA%E5%9B%9E%E7%AD%94. The form page reads all three back from
    // its route.
    const parts = [item.Survey?.ID, item.Status, item.UserStatus].map((v) =>
      encodeURIComponent(String(v ?? '')),
    );
    this.goTo(`form/${parts.join('/')}`);
  }

  renderStatus(item: SurveyListItem): ReactNode {
    if (item.UserStatus === SurveyUserStatus.hasAnsware) {
      return (
        <Button size="small" className="survey-status survey-status-answered">
          已回答
        </Button>
      );
    }
    // The button has no handler of its own; a tap bubbles up to the row, which opens the item.
    return (
      <Button size="small" className="survey-status survey-status-open">
        {item.Status === SurveyStatus.isGoing ? '参与调研' : String(item.Status ?? '')}
      </Button>
    );
  }

  renderItemsContent(entry: unknown): ReactNode {
    const item = entry as SurveyListItem;
    // Only an explicit false hides a questionnaire; one without IsValid is shown.
    if (!item.Survey || item.Survey.IsValid === false) return null;
    return (
      <div className="survey-item" role="button" onClick={() => this.open(item)}>
        <div className="survey-item-name">{item.Survey.SurveyName}</div>
        <div className="survey-item-description">{item.Survey.Description}</div>
        <div className="survey-item-row">
          <span>发布时间：{item.Survey.PublishTime ? friendlyTime(item.Survey.PublishTime) : ''}</span>
          {this.renderStatus(item)}
        </div>
      </div>
    );
  }

  renderHeader(): ReactNode {
    return (
      <>
        {super.renderHeader()}
        <div className="survey-search">
          <SearchBar placeholder="搜索" maxLength={SEARCH_MAX_LENGTH} onChange={this.search} />
        </div>
      </>
    );
  }

  renderBody(): ReactNode {
    return this.getListView();
  }
}

export const SurveyListPage = template(SurveyListComponent, SurveyNamespace.survey);
