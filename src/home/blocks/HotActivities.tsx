/*
 * Draws the hot-activity block: a title with a link for more, a row of tabs and one card per
 * activity. It holds no data and filters nothing. A tap on a tab hands that tab's tag value to
 * `onTab`, and the parent is expected to pass a new `activities` array in return. Taps on a card
 * or on the link go up the same way, through `onItem` and `onMore`.
 */
import { Tabs } from 'antd-mobile';
import { formatDate } from '../../core';
import { activityStatusColor, activityStatusLabel, ActivityTypeTag } from '../activityVocabulary';
import type { ActivityInfo } from '../../services/records/activity';

/** An activity of the hot-activity block, its cover in `ImgUrl`. */
export type HomeActivity = ActivityInfo;

/** The tabs of the hot-activity block; the first is selected at start. */
export const hotActivityTabs: readonly { title: string; value: string }[] = [
  { title: '创业', value: ActivityTypeTag.Entrepreneurial },
  { title: '学术', value: ActivityTypeTag.Scholarism },
  { title: '培训', value: ActivityTypeTag.Train },
  { title: '招聘', value: ActivityTypeTag.Recruit },
];

/**
 * The parent does not steer the selection: `defaultActiveKey` counts at the first mount, and after
 * that `Tabs` itself remembers the chosen tab.
 */
export function HotActivities({
  activities,
  onTab,
  onItem,
  onMore,
}: {
  /**
   * Drawn in the order given and keyed by `ID`, so the IDs must differ. An empty array leaves the
   * title and tabs standing alone.
   */
  activities: HomeActivity[];
  /**
   * Receives the tab's `value`, not its visible title.
   */
  onTab: (value: string) => void;
  onItem: (activity: HomeActivity) => void;
  onMore: () => void;
}) {
  // Missing counts read as 0: 12 applied members without a maximum give "12/0人报名". A status
  // without a label gets no badge.
  return (
    <section className="home-block home-activities">
      <div className="home-block-title">
        <span>热门活动</span>
        <a className="home-more" role="button" onClick={onMore}>
          更多
        </a>
      </div>
      <Tabs defaultActiveKey={hotActivityTabs[0].value} onChange={onTab}>
        {hotActivityTabs.map((tab) => (
          <Tabs.Tab key={tab.value} title={tab.title} />
        ))}
      </Tabs>
      {activities.map((activity) => (
        <div key={activity.ID} className="home-activity" role="button" onClick={() => onItem(activity)}>
          <div className="home-activity-picture">
            {activity.ImgUrl ? <img src={activity.ImgUrl} alt="" /> : null}
            {activityStatusLabel(activity.ActivityStatus) ? (
              <span
                className="home-activity-badge"
                style={{ background: activityStatusColor(activity.ActivityStatus) }}
              >
                {activityStatusLabel(activity.ActivityStatus)}
              </span>
            ) : null}
          </div>
          <div className="home-activity-title">{activity.Title}</div>
          <div className="home-activity-line">
            {formatDate(activity.StartTime)}~{formatDate(activity.EndTime)}
          </div>
          <div className="home-activity-line">
            {activity.AppliedMembers ?? 0}/{activity.ApplyMembersMax ?? 0}人报名
          </div>
          <div className="home-activity-line">{activity.Address}</div>
        </div>
      ))}
    </section>
  );
}
