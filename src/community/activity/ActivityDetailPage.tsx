/*
 * Loads one activity by the ID in the address and shows it with its pictures, facts, map, comments
 * and footer. Mounting or a changed ID starts the requests; their answers arrive in the page's
 * state, and the render methods read them from there. Each update that keeps the ID also tries to
 * set the share menus and to fill the edit dialog, and both steps guard themselves against running
 * twice. The footer hands sign-up to an embedded control while places are left, and editing an
 * existing sign-up stays here.
 */
import { createRef, type ReactNode } from 'react';
import { Button, Swiper } from 'antd-mobile';
import { CloseCircleOutline, UploadOutline } from 'antd-mobile-icons';
import {
  formatDate,
  formPasses,
  GDMap,
  getAppConfig,
  getSharePicture,
  gotoMap,
  HtmlContent,
  isAnonymous,
  oneAtATime,
  readState,
  setEventWithLabel,
  template,
  Toasts,
  transformUrl,
  validate,
  ViewComponent,
  type TemplateProps,
} from '../../core';
import { ActivityStatus } from './activityVocabulary';
import { type ActivityInfo } from '../../services/records/activity';
import { CommentInput, CommentList } from '../../shared/comment';
import { FavoritesButton } from '../../shared/favorites';
import { protocolRelativeToHttps, shareDescription } from '../../shared/viewLimit';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { MyActivityFlag } from './activityVocabulary';
import { ActivityNamespace } from '../namespaces';
import { ActivitySignUpView } from './ActivitySignUp';
import { SignUpDialog } from './SignUpDialog';
import {
  editPlaceholders,
  signUpChecks,
  SignUpTexts,
  signUpValuesOf,
  type SignUpField,
  type SignUpValues,
} from './signUpForm';
import './activity.css';

/**
 * Comments and favourites are both bound to a record by table name and ID, and both take the name
 * from here, so they stay attached to the same kind of record.
 */
const ACTIVITY_TABLE = 'STDActivity';
/**
 * JSX drops plain spaces next to a line break, so the gaps around "至" and the numbers are written
 * as non-breaking spaces inside expressions.
 */
const NBSP = '\u00a0';

/** Whether the share menus were set up since the last mount of an activity detail. */
let shareMenusSet = false;

/**
 * Returns a handler instead of logging at once: `log('collectionActivities')` can be passed during
 * render, and the event is recorded only when the child calls it.
 */
const log = (key: keyof typeof StatisticsEvents) => () => setEventWithLabel(StatisticsEvents[key]);

/**
 * "活动详情": one activity with its pictures, facts, description, map and comments; in the footer the
 * favourite, the sign-up control and, for a sign-up opened from my activities, "修改信息".
 */
export class ActivityDetailComponent<P extends object = object> extends ViewComponent<
  TemplateProps<'activityDetail'> & P,
  object,
  'activityDetail'
> {
  namespace = ActivityNamespace.activityDetail;
  headerContent = '活动详情';
  showloading = false;
  /** The element that holds the comment list (where the comment count scrolls to). */
  readonly commentAnchor = createRef<HTMLDivElement>();
  /** One edit at a time. */
  private readonly editOnce = oneAtATime();
  /** The sign-up the edit dialog was last filled from. */
  private filledFrom: unknown;

  /** The activity shown: the query's `ID`, else the route's `id`. */
  activityId(): string {
    // `/activityDetail/7?ID=5` gives '5', and without the query it gives '7'. With neither the
    // result is the empty string, never "undefined", because the fallback is applied before the
    // conversion.
    return this.getSearchParam('ID') || String(this.props.match?.params.id ?? '');
  }

  /** The activity the page loaded last. */
  private loadedId = '';
  /** Another record replaced the one shown since the last address change. */
  protected reopened = false;

  /**
   * The flag lives outside the class and survives an unmount, so each mount has to clear it or a
   * second visit would set no share menus.
   */
  componentDidMount(): void {
    shareMenusSet = false;
    this.loadActivity();
  }

  /**
   * Runs after each update, including those caused by its own dispatches, so everything it starts
   * needs a condition that soon turns false. For a replaced activity that is `loadedId`, which
   * `loadActivity` sets to the current ID.
   */
  componentDidUpdate(): void {
    // Another activity opened over this one (a push, a link) replaces it.
    if (this.activityId() !== this.loadedId) {
      shareMenusSet = false;
      this.reopened = true;
      void this.dispatch('init');
      this.loadActivity();
      // The state may still hold the previous activity here, so sharing and filling the dialog
      // wait for a later update.
      return;
    }
    this.setShareMenusOnce();
    this.fillEditDialog();
  }

  componentWillUnmount(): void {
    void this.dispatch('init');
    super.componentWillUnmount();
  }

  /**
   * Four independent requests, none waiting for another, so render code has to cope with any of
   * them still open. Each call also sends `addActivityView`; using this method as a mere refresh
   * would send a further view.
   */
  loadActivity(): void {
    const id = this.activityId();
    // Recorded before the dispatches, so that the updates they cause find the IDs equal and do not
    // load again.
    this.loadedId = id;
    void this.dispatch({ type: 'addActivityView', data: id });
    void this.dispatch({ type: 'getActivityDetail', data: id });
    void this.dispatch({ type: 'getRegistedStatus', data: { iD: id } });
    void this.dispatch({ type: 'getCertify' });
  }

  /**
   * Undefined until the detail has arrived; header, body and footer all take that as "show nothing
   * yet".
   */
  activity(): ActivityInfo | undefined {
    return readState(this.props.state, 'activityDetail');
  }

  /** Once a visit: WeChat's share menus, when the title and the cover are known. */
  setShareMenusOnce(): void {
    const activity = this.activity();
    const cover = readState(this.props.state, 'pictureSrc');
    // An undefined cover means its answer is still open, and a later update tries again.
    if (shareMenusSet || !activity?.Title || cover === undefined) return;
    // Set before the dispatch, because an update that follows from it comes through here again.
    shareMenusSet = true;
    const pictures = readState(this.props.state, 'pictures', []);
    // A cover whose path contains "Assets" is passed over for the first picture of the activity:
    // cover "/Assets/a.png" with pictures ["b.jpg"] shares "b.jpg". Without pictures this is
    // undefined, and `getSharePicture` is left with the description and the configured default.
    const picture = cover.includes('Assets') ? pictures[0] : cover;
    void this.dispatch({
      type: 'thirdShare',
      title: activity.Title,
      desc: shareDescription(activity.ContentHTML),
      img: getSharePicture(picture, activity.ContentHTML, getAppConfig().defaultSharePicture),
    });
  }

  shareActivity = (): void => {
    setEventWithLabel(StatisticsEvents.myActivityShare);
    void this.dispatch({ type: 'startShareActivity', id: this.activityId() });
  };

  renderShareIcon(): ReactNode {
    return (
      <span className="activity-filter-icon" role="button" aria-label="分享" onClick={this.shareActivity}>
        <UploadOutline />
      </span>
    );
  }

  renderHeaderRight(): ReactNode {
    // No icon while loading or for an expired activity. Only an explicit `false` counts as
    // expired, here as in body and footer; a record without `IsValid` is shown as a valid one.
    return this.activity()?.IsValid === false || !this.activity() ? null : this.renderShareIcon();
  }

  // ---- body ----

  renderScrollPicture(): ReactNode {
    const pictures = readState(this.props.state, 'pictures');
    // Undefined and empty differ: undefined means not loaded and renders nothing, while an empty
    // list keeps an empty picture box in place. The carousel is used from two pictures on.
    if (pictures === undefined) return null;
    if (pictures.length === 0) return <div className="activity-detail-picture" />;
    if (pictures.length === 1)
      return <img className="activity-detail-picture" src={transformUrl(pictures[0])} alt="" />;
    const still = (event: { preventDefault(): void }) => event.preventDefault();
    return (
      <div className="activity-detail-carousel" onTouchStart={still} onTouchMove={still} onTouchEnd={still}>
        <Swiper autoplay loop>
          {pictures.map((picture, i) => (
            <Swiper.Item key={`${picture}-${i}`}>
              <img src={transformUrl(picture)} alt="" />
            </Swiper.Item>
          ))}
        </Swiper>
      </div>
    );
  }

  renderActivityMessage(activity: ActivityInfo): ReactNode {
    // The fallback to an empty string lets the address tap below test for a missing address and
    // then not open the map.
    const address = activity.Address ?? '';
    return (
      <div className="activity-detail-head">
        <div className="activity-detail-title">{activity.Title}</div>
        <div className="activity-detail-line">主办方：{activity.HostUnit}</div>
        <div className="activity-detail-line">
          活动时间：{formatDate(activity.StartTime)}
          {`${NBSP}至${NBSP}`}
          {formatDate(activity.EndTime)}
        </div>
        <div className="activity-detail-line">
          活动地点：
          <span
            className="activity-detail-address core-tap-area"
            role="button"
            onClick={() => address && gotoMap(activity.Title ?? '', address)}
          >
            {address}
          </span>
        </div>
        <div className="activity-detail-line">
          报名情况：已报名
          <span className="activity-detail-number">{`${NBSP}${activity.AppliedMembers ?? 0}${NBSP}`}</span>
          人/限额
          <span className="activity-detail-number">{`${NBSP}${activity.ApplyMembersMax ?? 0}${NBSP}`}</span>人
        </div>
      </div>
    );
  }

  renderActivityDescription(activity: ActivityInfo): ReactNode {
    return (
      <section className="activity-detail-section">
        <div className="activity-detail-section-title">活动介绍</div>
        <HtmlContent html={protocolRelativeToHttps(activity.ContentHTML)} />
        {activity.Address ? <GDMap title="活动地图" address={activity.Address} /> : null}
      </section>
    );
  }

  /** The comment box and the comments of the activity. */
  renderCommentInput(activity: ActivityInfo): ReactNode {
    // The ID comes from the address, not from the loaded record, so box and list always use the ID
    // the page was opened with.
    const id = this.activityId();
    // On the first render `commentAnchor.current` is still null, since React attaches refs after
    // the commit; the list gets the element with a later render.
    return (
      <section className="activity-detail-section">
        <div className="activity-detail-section-title">评论</div>
        {this.renderEmbeddedView(CommentInput, {
          bindtablename: ACTIVITY_TABLE,
          bindtableid: id,
          title: activity.Title,
          commentSuccess: log('myActivitySendComments'),
        })}
        <div ref={this.commentAnchor}>
          {this.renderEmbeddedView(CommentList, {
            bindtablename: ACTIVITY_TABLE,
            bindtableid: id,
            scroll: this.scrollContainer,
            scrollTop: this.commentAnchor.current,
            replyCommentSuccess: log('myActivityReplyComments'),
            delCommentSuccess: log('myActivityDeleteComment'),
            deleteCommentReplySuccess: log('myActivityDeleteComment'),
          })}
        </div>
      </section>
    );
  }

  /**
   * Split from `renderBody`, which has already dealt with missing and expired activities, so an
   * activity is guaranteed here.
   */
  renderActivityDetailMessage(activity: ActivityInfo): ReactNode {
    return (
      <>
        {this.renderScrollPicture()}
        {this.renderActivityMessage(activity)}
        {this.renderActivityDescription(activity)}
        {this.renderCommentInput(activity)}
      </>
    );
  }

  renderExpired(activity: ActivityInfo): ReactNode {
    return (
      <div className="activity-expired">
        <CloseCircleOutline className="activity-expired-icon" />
        <div>操作失败</div>
        <div>当前活动信息已过期，若有疑问，请联系主办方</div>
        <div>主办单位：{activity.HostUnit ?? ''}</div>
      </div>
    );
  }

  /**
   * The edit dialog is part of the body, though its button sits in the footer; the two are
   * connected only through the state.
   */
  renderBody(): ReactNode {
    const activity = this.activity();
    if (!activity) return null;
    if (activity.IsValid === false) return this.renderExpired(activity);
    return (
      <>
        {this.renderActivityDetailMessage(activity)}
        {this.renderSignUpModal()}
      </>
    );
  }

  // ---- footer ----

  rows(): ActivityInfo[] {
    // Empty both before the answer and without a sign-up, so callers can read the length or the
    // first row without a check.
    return readState(this.props.state, 'isRegisted', []);
  }

  renderRegisterButton(activity: ActivityInfo): ReactNode {
    // 10 of 10 is full, 3 of 10 is not. Missing counts are taken as 0, and a record with neither
    // count therefore compares 0 >= 0 and is treated as full.
    const full = (activity.AppliedMembers ?? 0) >= (activity.ApplyMembersMax ?? 0);
    if (!full) {
      return this.renderEmbeddedView(ActivitySignUpView, {
        isRegisted: this.rows(),
        activityDetailData: activity,
        currentUser: readState(this.props.state, 'currentUser'),
      });
    }
    // A full activity does not render the sign-up control, so the text is chosen here. "您已报名"
    // needs a row and a sign-up phase that is still open; a member of a full activity already
    // going on reads "已满".
    const text =
      this.rows().length > 0 && activity.ActivityStatus === ActivityStatus.SignUp ? '您已报名' : '已满';
    return (
      <Button block disabled className="activity-footer-main">
        {text}
      </Button>
    );
  }

  /**
   * Needs both the route's my-activities flag and a first row whose `ApplyStatus` is exactly
   * `true`; an undecided or failed application gets no button. The parameter is turned into a
   * string, as it may be absent.
   */
  renderModifyInfoButton(): ReactNode {
    const fromMyActivities =
      String(this.props.match?.params.ismyactivity ?? '') === MyActivityFlag.IsMyActivity;
    if (!fromMyActivities || this.rows()[0]?.ApplyStatus !== true) return null;
    return <Button onClick={this.showSignUpModal}>修改信息</Button>;
  }

  renderFooter(): ReactNode {
    const activity = this.activity();
    if (!activity || activity.IsValid === false) return null;
    // The favourite is bound to the record's own ID, so it is left out when the record has none,
    // while the other controls still appear.
    return (
      <div className="activity-footer">
        {activity.ID
          ? this.renderEmbeddedView(FavoritesButton, {
              BindTableName: ACTIVITY_TABLE,
              BindTableID: activity.ID,
              Title: activity.Title,
              BindTableValue: activity.Title,
              favoriteSuccess: log('collectionActivities'),
            })
          : null}
        {this.renderRegisterButton(activity)}
        {this.renderModifyInfoButton()}
      </div>
    );
  }

  // ---- the edit dialog (修改信息) ----

  showSignUpModal = (): void => {
    if (isAnonymous()) {
      this.goTo('/login');
      return;
    }
    void this.dispatch({ type: 'getActivityRegistDetail', data: this.activityId() });
  };

  /** The dialog opens with the sign-up as it was given, once for each opening. */
  fillEditDialog(): void {
    const state = this.props.state;
    const entry = readState(state, 'activityRegistDetailData');
    // Compares by identity: the same record object is copied only once. Without this check each
    // keystroke, which updates the state, would bring the stored values back over the typed ones.
    if (!entry || entry === this.filledFrom) return;
    // Has to come before the dispatch, which itself causes an update and leads back here.
    this.filledFrom = entry;
    void this.dispatch({
      type: 'input',
      data: {
        userName: entry.ContactName ?? '',
        mobile: entry.Mobile ?? '',
        email: entry.Email ?? '',
        remarks: entry.Remarks ?? '',
        company: entry.CompanyName ?? '',
      },
    });
  }

  /**
   * Used both for closing and after a successful save. Forgetting `filledFrom` lets the next
   * opening fill the fields again, even from the same object; setting the record to null removes
   * the dialog and keeps `fillEditDialog` idle until then.
   */
  initChangeData = (): void => {
    this.filledFrom = undefined;
    void this.dispatch({
      type: 'input',
      data: {
        showSignUpModal: false,
        userName: '',
        mobile: '',
        email: '',
        remarks: '',
        activityRegistDetailData: null,
      },
    });
  };

  editValues(): SignUpValues {
    return signUpValuesOf(this.props.state);
  }

  /** Saves the edit; the dialog stays with its values until the platform took it. */
  sureSubmit = (): void => {
    // Failed checks end here, with nothing sent and the typed values untouched.
    if (!formPasses(validate(signUpChecks(this.editValues())), 1)) return;
    void this.editOnce(() =>
      this.dispatch({
        type: 'changeSignUpMessage',
        // Clearing the form belongs in this callback: done right after the dispatch, it would
        // empty the values while the save may still need them.
        callback: (text: string) => {
          Toasts.success(text, 1);
          this.initChangeData();
          setEventWithLabel(StatisticsEvents.modifyRegistrationInformation);
        },
      }),
    );
  };

  renderSignUpModal(): ReactNode {
    const state = this.props.state;
    // The record decides whether the dialog exists, `showSignUpModal` whether it is visible. The
    // fields are controlled: each change is written to the state under the field's name and comes
    // back through `editValues`.
    if (!readState(state, 'activityRegistDetailData')) return null;
    return (
      <SignUpDialog
        visible={readState(state, 'showSignUpModal') === true}
        values={this.editValues()}
        placeholders={editPlaceholders}
        confirmText={SignUpTexts.confirmEdit}
        submitting={readState(state, 'isSubmitting') === true}
        onChange={(field: SignUpField, text: string) =>
          void this.dispatch({ type: 'input', data: { [field]: text } })
        }
        onConfirm={this.sureSubmit}
        onClose={this.initChangeData}
      />
    );
  }
}

export const ActivityDetailPage = template(ActivityDetailComponent, ActivityNamespace.activityDetail);
