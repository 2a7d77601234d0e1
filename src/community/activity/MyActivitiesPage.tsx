/*
 * Lists a member's activity sign-ups and lets the member cancel one. Mounting, pulling down and
 * reaching the end all go through `load`, which dispatches to the model; the rows are then drawn
 * from the model's state by the base list. A cancel runs from the row's button through a
 * confirmation to the `unRigistActivity` effect, whose callback leads back to `load`. The exported
 * page wraps the subclass, so its stricter `canCancel` decides which rows get the button.
 */
import type { ReactNode } from 'react';
import { Button } from 'antd-mobile';
import {
  ListComponent,
  oneAtATime,
  PictureHttpService,
  resolveService,
  setEventWithLabel,
  template,
  Toasts,
  type TemplateProps,
} from '../../core';
import { ActivityStatus } from './activityVocabulary';
import { type ActivityInfo } from '../../services/records/activity';
import { confirmAction } from '../../shared/util';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { activityStatusBadge, MyActivityFlag } from './activityVocabulary';
import { ActivityNamespace } from '../namespaces';
import { ActivityBadge } from './ActivityCard';
import './activity.css';

/** "我的活动": the member's sign-ups, each opening its detail, with "取消报名" where allowed. */
export class MyActivitiesComponent<P extends object = object> extends ListComponent<
  TemplateProps<'myActivity'> & P,
  object,
  'myActivity'
> {
  namespace = ActivityNamespace.myActivity;
  headerContent = '我的活动';
  showloading = false;
  bodyClass = 'container-height';
  /** One cancel at a time: a second tap while one is on its way sends nothing. */
  private readonly cancelOnce = oneAtATime();

  componentDidMount(): void {
    void this.load();
    setEventWithLabel(StatisticsEvents.myActivitiesBrowse);
  }

  /**
   * Both no index and 0 send `params: undefined`, which leaves the page to the model; `load(3)`
   * sends `{ PageIndex: 3 }`.
   */
  load(PageIndex?: number): Promise<unknown> {
    return this.dispatch({ type: 'getMyActivity', params: PageIndex ? { PageIndex } : undefined });
  }

  pullToRefresh(): unknown {
    return this.load(1);
  }

  onEndReached(): unknown {
    return this.load(this.nextPageIndex());
  }

  /** The base class offers the cancel for every status but one going on. */
  canCancel(activity: ActivityInfo): boolean {
    return activity.ActivityStatus !== ActivityStatus.OnGoing;
  }

  cancel(activity: ActivityInfo): void {
    confirmAction('确认取消报名？', () => {
      // The guard is entered after the confirmation, so an open or dismissed dialog does not hold
      // it. The arrow must return the promise of `dispatch`, because that is how the guard can
      // tell when the cancel has ended.
      void this.cancelOnce(() =>
        this.dispatch({
          type: 'unRigistActivity',
          params: { activityID: activity.ID ?? '' },
          callback: () => {
            // The reload is handed to the toast as its callback instead of being run here, while
            // the statistics event goes out at once.
            Toasts.success('已取消报名', 2, () => void this.load());
            setEventWithLabel(StatisticsEvents.cancelEventRegistration);
          },
        }),
      );
    });
  }

  renderCancelButton(activity: ActivityInfo): ReactNode {
    if (!this.canCancel(activity)) return null;
    return (
      <Button size="small" className="activity-cancel" onClick={() => this.cancel(activity)}>
        取消报名
      </Button>
    );
  }

  renderItemsContent(item: unknown): ReactNode {
    const activity = item as ActivityInfo;
    // The picture and the text each get this handler, and the cancel button stands outside both.
    // Moving the handler to the whole row would make a tap on the button open the detail too.
    const open = () =>
      this.goTo(`myActivityDetail/${encodeURIComponent(String(activity.ID))}/${MyActivityFlag.IsMyActivity}`);
    const picture = resolveService(PictureHttpService).getPictureSrc({
      BindTableName: 'STDActivity',
      BindTableID: activity.ID,
    });
    const badge = activityStatusBadge(activity.ActivityStatus);
    return (
      <div className="activity-row">
        <div className="activity-row-picture" role="button" onClick={open}>
          <img src={picture} alt="" />
          <ActivityBadge text={badge.text} color={badge.color} />
        </div>
        <div className="activity-row-body" role="button" onClick={open}>
          <div className="activity-card-title">{activity.Title}</div>
          <div className="activity-card-line activity-card-count">
            <span>已报名{activity.AppliedMembers ?? 0}人/</span>
            <span>限额{activity.ApplyMembersMax ?? 0}人</span>
          </div>
          <div className="activity-card-line">{activity.Address}</div>
        </div>
        {this.renderCancelButton(activity)}
      </div>
    );
  }

  renderBody(): ReactNode {
    return this.getListView();
  }
}

/** The live page: the cancel only for an open sign-up that still holds. */
export class MyActivitiesPageComponent extends MyActivitiesComponent {
  /**
   * All four conditions must hold, and the flags are compared with `true`, so a record that lacks
   * one of them shows no button. A record without a status passes the base rule but fails this
   * one.
   */
  canCancel(activity: ActivityInfo): boolean {
    return (
      activity.ActivityStatus === ActivityStatus.SignUp &&
      activity.IsRegisted === true &&
      activity.IsValid === true &&
      activity.IsRegistValid === true
    );
  }
}

export const MyActivitiesPage = template(MyActivitiesPageComponent, ActivityNamespace.myActivity);
