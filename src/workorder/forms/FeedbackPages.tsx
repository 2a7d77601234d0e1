/*
 * Covers a feedback from filing to follow-up: a form, a list filtered by status and a detail view.
 * The form keeps its values in the namespace's state and files them under a catalogue code. The
 * list fetches pages of 15 for the member and catalogue named in its route, and a tapped row leads
 * to the detail by order ID. The detail takes that ID from the end of its URL and starts its loads
 * with it. List and detail share the status tag, and form and detail share the picture table name,
 * which has to stay the same for both.
 */
import type { ReactNode } from 'react';
import { Input, List, Radio, Steps, Tabs, TextArea } from 'antd-mobile';
import { ClockCircleOutline, UserOutline } from 'antd-mobile-icons';
import {
  composeControl,
  formatDateTime,
  friendlyTime,
  ListComponent,
  readAll,
  setEventWithLabel,
  template,
  validate,
  Validators,
  ViewComponent,
  type RecordID,
  type TemplateProps,
} from '../../core';
import type { ApplyDetailInfo, WorkOrderInfo } from '../../services';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { ImageAttachPicker } from '../../vesk-mobile-file';
import { WorkOrderNamespaces, type FeedbackState } from '../namespaces';
import { feedbackProblemTypes, feedbackStatusTabs, type StatusTab } from '../requesterVocabulary';
import { WorkOrderCatalogueCodes } from '../workOrderVocabulary';
import { FilingFormComponent, type FilingNavBar } from './FilingForm';
import { FeedbackFieldNames as Names, FeedbackTexts as T, FiledTexts } from './formTexts';

/** The feedback's pictures: the order's, without a slot; the detail reads slot 0. */
export const FEEDBACK_PICTURES = { tableName: 'QVServiceOrder' } as const;

/**
 * Keyed by the order's status code; -1 needs the computed form because a negative number can't be
 * a plain property name. `tone` ends up in a CSS class, so 5 gives
 * `workorder-feedback-tag-success`.
 */
const STATUS_TAGS: Readonly<Record<number, { text: string; tone: string }>> = {
  0: { text: '待受理', tone: 'waiting' },
  1: { text: '处理中', tone: 'handling' },
  5: { text: '已完成', tone: 'success' },
  [-1]: { text: '已退回', tone: 'error' },
};

/** The status tag of a feedback; nothing for any other status. */
export function FeedbackStatusTag({ status }: { status: unknown }): ReactNode {
  // The status may come as a number or as text, so 5, "5" and " 5 " all lead to the same tag.
  const text = String(status ?? '').trim();
  // The digit test has to come before `Number`: a missing status becomes an empty string, which
  // `Number` would turn into 0, and the order would be shown as waiting.
  const tag = /^-?\d+$/.test(text) ? STATUS_TAGS[Number(text)] : undefined;
  if (!tag) return null;
  return <span className={`workorder-feedback-tag workorder-feedback-tag-${tag.tone}`}>{tag.text}</span>;
}

/** The messages of the feedback form; the starting `problemType` 0 counts as none. */
export function feedbackMessages(state: Partial<FeedbackState>): string[] {
  // 0 is turned into an empty string so that the required check sees no value. After a pick
  // `problemType` holds the label's text, so a real choice passes through unchanged.
  const type = state.problemType === 0 ? '' : state.problemType;
  return validate([
    composeControl(type, Names.problemType, Validators.required),
    composeControl(state.description, Names.description, Validators.required),
    composeControl(state.contactMobile, Names.contactMobile, Validators.required, Validators.cellphone),
  ]);
}

// ---- the form ----

type FormProps = TemplateProps<'feedback'>;

/** 意见反馈: a problem type, a description with pictures and a mobile number. */
export class FeedbackComponent extends FilingFormComponent<FormProps> {
  namespace = WorkOrderNamespaces.feedback;

  /**
   * The path carries the member and then the catalogue, the two IDs the list filters by: user 7
   * and catalogue 12 give `list/7/12`. Both come from the state, so the link is complete once they
   * are loaded.
   */
  navBar(): FilingNavBar {
    const { userID, catalog } = readAll(this.props.state);
    return { title: T.title, rightTitle: T.myList, path: `list/${userID ?? ''}/${catalog?.ID ?? ''}` };
  }

  /**
   * `init` is dispatched before the request, so the reset can't wipe out what the request brings
   * in.
   */
  componentDidMount(): void {
    super.componentDidMount();
    void this.dispatch('init');
    void this.dispatch({ type: 'getFeedbackData' });
  }

  /**
   * The state outlives the component, so it is reset on leaving as well as on entering.
   */
  componentWillUnmount(): void {
    void this.dispatch('init');
    super.componentWillUnmount();
  }

  /**
   * Marks every change made through it as an edit. `value` is accepted besides the form's own
   * fields because picking a type sends its number along with its label.
   */
  private edit(data: Partial<FeedbackState> & { value?: number }): void {
    void this.dispatch({ type: 'input', data: { ...data, isEdit: true } });
  }

  /**
   * The messages are worked out from the state at the moment of submitting. The action gets
   * `filed` as its callback, so its handler can report back to the inherited `file`.
   */
  submit(): void {
    this.file(
      feedbackMessages(readAll(this.props.state)),
      (filed) =>
        this.dispatch({
          type: 'submitFeedback',
          data: { code: WorkOrderCatalogueCodes.YJFK },
          callback: filed,
        }),
      { text: FiledTexts.feedbackFiled, seconds: 3, event: StatisticsEvents.submitFeedback },
    );
  }

  /**
   * A pick stores the label as `problemType` and the type's number as `value`; the radio compares
   * labels, so the labels must differ from one another. The click is handled by the whole row,
   * including its hint, which is why the radio's own `onChange` does nothing.
   */
  renderType(): ReactNode {
    const { problemType } = readAll(this.props.state);
    return (
      <List header={T.problemType}>
        {feedbackProblemTypes.map((type) => (
          <List.Item
            key={type.value}
            description={<span className="workorder-feedback-hint">{type.hint}</span>}
            onClick={() => this.edit({ problemType: type.label, value: type.value })}
          >
            <Radio checked={problemType === type.label} onChange={() => undefined}>
              {type.label}
            </Radio>
          </List.Item>
        ))}
      </List>
    );
  }

  /**
   * The text and the number go through `edit` into the state, while the pictures are left to the
   * picker, which is told just the table they belong to.
   */
  renderDescription(): ReactNode {
    const state = readAll(this.props.state);
    return (
      <List header={T.details}>
        <List.Item>
          <TextArea
            autoSize
            rows={3}
            placeholder={T.descriptionPlaceholder}
            value={state.description ?? ''}
            onChange={(description) => this.edit({ description })}
          />
        </List.Item>
        <List.Item>
          <ImageAttachPicker {...FEEDBACK_PICTURES} />
        </List.Item>
        <List.Item prefix={<span className="apply-label">{T.mobile}</span>}>
          <Input
            clearable
            type="tel"
            inputMode="numeric"
            placeholder={T.mobile}
            value={state.contactMobile ?? ''}
            onChange={(contactMobile) => this.edit({ contactMobile })}
          />
        </List.Item>
      </List>
    );
  }

  renderBody(): ReactNode {
    return (
      <div className="workorder-form">
        {this.renderType()}
        {this.renderDescription()}
      </div>
    );
  }
}

export const FeedbackPage = template(FeedbackComponent, WorkOrderNamespaces.feedback);

// ---- my feedback ----

type ListProps = TemplateProps<'feedbacklist'>;

/** The member's feedback by status; the route names the member and the catalogue. */
export class MyFeedbackListComponent extends ListComponent<ListProps, { tab: number }> {
  namespace = WorkOrderNamespaces.feedbacklist;
  headerContent = T.listTitle;
  scrollable = false;
  bodyClass = 'container-height';
  state = { tab: 0 };
  /**
   * The status sent with each fetch, null until a tab is picked. It is kept apart from `state.tab`
   * because `setState` may not have taken effect yet when the next line fetches.
   */
  private status: StatusTab['value'] | null = null;

  componentDidMount(): void {
    void this.getData();
    setEventWithLabel(StatisticsEvents.myFeedbackListBrowse);
  }

  /**
   * Fetches one page for the member and catalogue in the route. `extra` is spread last, so a
   * caller's `pageIndex` replaces the default 1, while the remaining filters stay the same for
   * refreshing and for loading further pages.
   */
  getData(extra?: Record<string, unknown>): Promise<unknown> {
    const params = (this.props.match?.params ?? {}) as { id?: string; cateId?: string };
    return this.dispatch({
      type: 'getFeedbackList',
      params: {
        pageIndex: 1,
        pageSize: 15,
        inputerID: params.id,
        CatalogueID: params.cateId,
        status: this.status,
        ...extra,
      },
    });
  }

  /**
   * Refreshing starts again at page 1 and keeps the chosen status, since `getData` reads it from
   * the field.
   */
  pullToRefresh(): unknown {
    return this.getData({ pageIndex: 1 });
  }

  /**
   * Asks for the page after those already loaded, under the same status; the number comes from the
   * inherited `nextPageIndex`.
   */
  onEndReached(): unknown {
    return this.getData({ pageIndex: this.nextPageIndex() });
  }

  chooseTab = (key: string): void => {
    const tab = Number(key);
    const entry = feedbackStatusTabs[tab];
    // The tab's key is its index as text, so "2" becomes 2. A key without an entry and a tap on
    // the current tab both stop here, which avoids a needless fetch.
    if (!entry || tab === this.state.tab) return;
    this.setState({ tab });
    // Must be set before `getData` runs, because that method reads the field for its `status`.
    this.status = entry.value;
    void this.getData({ Status: entry.value });
    setEventWithLabel(StatisticsEvents.myFeedbackListBrowse);
  };

  renderItemsContent(item: unknown): ReactNode {
    // An item without an order is drawn as an empty row instead of failing.
    const order: WorkOrderInfo = (item as ApplyDetailInfo | null)?.Order ?? {};
    const open = () => {
      // Without an ID there is no detail to open, so the tap is ignored and no view is counted.
      // The comparison with null lets an ID of 0 through.
      if (order.ID == null) return;
      setEventWithLabel(StatisticsEvents.myFeedbackDetailView);
      this.goTo(`detail/${order.ID}`);
    };
    return (
      <List.Item
        onClick={open}
        extra={<FeedbackStatusTag status={order.Status} />}
        description={
          <span>
            <ClockCircleOutline /> {order.InputTime ? friendlyTime(order.InputTime) : ''}
          </span>
        }
      >
        <div className="workorder-feedback-item-title">{order.Subject || order.CatalogueName || ''}</div>
      </List.Item>
    );
  }

  renderBody(): ReactNode {
    return (
      <div className="workorder-feedback-list">
        <Tabs activeKey={String(this.state.tab)} onChange={this.chooseTab}>
          {feedbackStatusTabs.map((tab, i) => (
            <Tabs.Tab key={String(i)} title={tab.title} />
          ))}
        </Tabs>
        {this.getListView()}
      </div>
    );
  }
}

export const MyFeedbackListPage = template(MyFeedbackListComponent, WorkOrderNamespaces.feedbacklist);

// ---- one feedback ----

type DetailProps = TemplateProps<'feedbackDetail'>;

/**
 * Shows the real name when there is one and otherwise the order's `Inputer`; `||` makes an empty
 * real name fall back too.
 */
export function FeedbackOrderHeader({ order, realName }: { order: WorkOrderInfo; realName?: string }) {
  return (
    <div className="workorder-feedback-header">
      <div className="workorder-checkin-head">
        <span>[{order.CatalogueName ?? ''}]</span>
        <FeedbackStatusTag status={order.Status} />
      </div>
      <div className="workorder-feedback-meta">
        <span>
          <ClockCircleOutline /> {order.InputTime ? formatDateTime(order.InputTime) : ''}
        </span>
        <span>
          <UserOutline /> {realName || order.Inputer || ''}
        </span>
      </div>
    </div>
  );
}

/**
 * The rows stay in place when a detail is missing and just show an empty value.
 */
export function FeedbackContactInfo({ order }: { order: WorkOrderInfo }) {
  return (
    <List header={T.person}>
      <List.Item extra={order.ContactPerson ?? ''}>{T.contact}</List.Item>
      <List.Item extra={order.ContactMobile ?? ''}>{T.mobile}</List.Item>
      <List.Item extra={order.ContactEmail ?? ''}>{T.email}</List.Item>
    </List>
  );
}

/** The processing steps, every one shown as done. */
export function FeedbackProgressSteps({
  log,
}: {
  log: { Inputer?: string; Remarks?: string; InputTime?: string }[];
}) {
  // `current` lies one past the last step: three entries have the indexes 0 to 2 and `current` is
  // 3, so no step counts as the one in progress. Each step also sets "finish" itself.
  return (
    <List header={T.progress}>
      <List.Item>
        <Steps direction="vertical" current={log.length}>
          {log.map((entry, i) => (
            <Steps.Step
              key={i}
              status="finish"
              title={
                <span>
                  {entry.Inputer ?? ''} {entry.Remarks ?? ''}
                </span>
              }
              description={entry.InputTime ? formatDateTime(entry.InputTime) : ''}
            />
          ))}
        </Steps>
      </List.Item>
    </List>
  );
}

/** One feedback: its header, type, text, contact, pictures and processing steps. */
export class FeedbackDetailComponent extends ViewComponent<DetailProps> {
  namespace = WorkOrderNamespaces.feedbackDetail;
  headerContent = T.detailTitle;
  showloading = false;

  /** The order: the last `:id` of the path (the list's `:id` names the member). */
  orderID(): RecordID {
    // A URL ending in `detail/42` gives "42". Empty segments are filtered out, so a trailing slash
    // doesn't hide the ID, and a missing URL gives an empty string.
    const url = this.props.match?.url ?? '';
    return decodeURIComponent(url.split('/').filter(Boolean).pop() ?? '');
  }

  componentDidMount(): void {
    const id = this.orderID();
    // Without an ID none of the loads is started and the page keeps its empty fallbacks.
    if (!id) return;
    void this.dispatch({ type: 'getFeedbackDetail', data: id });
    void this.dispatch({ type: 'getFeedbackApplyBack', data: id });
    // This load decides whether the picture section is shown, as `renderBody` looks at
    // `pictureData` for that. The table name and the order's ID together select the pictures.
    void this.dispatch({
      type: 'getPictures',
      data: { BindTableName: FEEDBACK_PICTURES.tableName, BindTableID: id },
    });
    void this.loadAttach(id);
  }

  /**
   * The loads finish independently, so each part has its own fallback: an empty order, an empty
   * log, no pictures. The picture section is hidden rather than left out, which keeps the picker
   * mounted while `pictureData` is still on its way; the steps are left out entirely when the log
   * is empty.
   */
  renderBody(): ReactNode {
    const { Order, realName, feedbackApplyBack, pictureData } = readAll(this.props.state);
    const order = Order ?? {};
    const log = Array.isArray(feedbackApplyBack) ? feedbackApplyBack : [];
    const hasPictures = Array.isArray(pictureData) && pictureData.length > 0;
    return (
      <div className="workorder-form">
        <FeedbackOrderHeader order={order} realName={realName} />
        <List header={T.info}>
          <List.Item extra={order.Subject || order.CatalogueName || ''}>{T.problemType}</List.Item>
        </List>
        <List header={T.detail}>
          <List.Item>{order.Description ?? ''}</List.Item>
        </List>
        <FeedbackContactInfo order={order} />
        <div hidden={!hasPictures}>
          <List header={T.pictures}>
            <List.Item>
              <ImageAttachPicker tableName={FEEDBACK_PICTURES.tableName} customType={0} readonly />
            </List.Item>
          </List>
        </div>
        {log.length > 0 && <FeedbackProgressSteps log={log} />}
      </div>
    );
  }
}

export const FeedbackDetailPage = template(FeedbackDetailComponent, WorkOrderNamespaces.feedbackDetail);
