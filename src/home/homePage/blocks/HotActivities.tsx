import { formatDate, NoData } from '../../../core';
import { activityStatusColor, activityStatusLabel, ActivityTypeTag } from '../../../community';
import type { ActivityInfo } from '../../../services/records/activity';

/** An activity of the hot-activity block, its cover in `ImgUrl`. */
export type HomeActivity = ActivityInfo;

/** The tabs of the hot-activity block; the first is selected at start. */
export const hotActivityTabs: readonly { title: string; value: string }[] = [
  { title: '创业', value: ActivityTypeTag.Entrepreneurial },
  { title: '学术', value: ActivityTypeTag.Scholarism },
  { title: '培训', value: ActivityTypeTag.Train },
  { title: '招聘', value: ActivityTypeTag.Recruit },
];

/** Places kept for the activities of a tab while they load (the home page asks for two). */
const LOADING_PLACES = 2;

/**
 * What the block shows below its tabs: the selected tab's own activities, its empty state once its
 * answer brought none, or the places of its activities while they load.
 */
export type HotActivityList =
  { state: 'shown'; activities: HomeActivity[] } | { state: 'empty' } | { state: 'loading' };

function ActivityItem({ activity, onTap }: { activity?: HomeActivity; onTap?: () => void }) {
  const label = activity ? activityStatusLabel(activity.ActivityStatus) : '';
  return (
    <div
      className={activity ? 'home-activity' : 'home-activity home-activity-loading'}
      role={activity ? 'button' : undefined}
      onClick={onTap}
    >
      <div className="home-activity-picture">
        {activity?.ImgUrl ? <img src={activity.ImgUrl} alt="" /> : null}
        {label ? (
          <span
            className="home-activity-badge"
            style={{ background: activityStatusColor(activity?.ActivityStatus) }}
          >
            {label}
          </span>
        ) : null}
      </div>
      <div className="home-activity-title">{activity?.Title}</div>
      <div className="home-activity-line">
        {activity ? `${formatDate(activity.StartTime)}~${formatDate(activity.EndTime)}` : null}
      </div>
      <div className="home-activity-line">
        {activity ? `${activity.AppliedMembers ?? 0}/${activity.ApplyMembersMax ?? 0}人报名` : null}
      </div>
      <div className="home-activity-line">{activity?.Address}</div>
    </div>
  );
}

export function HotActivities({
  tab,
  list,
  onTab,
  onItem,
  onMore,
}: {
  tab: string;
  list: HotActivityList;
  onTab: (value: string) => void;
  onItem: (activity: HomeActivity) => void;
  onMore: () => void;
}) {
  return (
    <section className="home-block home-activities">
      <div className="home-block-title">
        <span>热门活动</span>
        <a className="home-more" role="button" onClick={onMore}>
          更多
        </a>
      </div>
      <div className="home-activity-tabs" role="tablist">
        {hotActivityTabs.map((t) => (
          <button
            key={t.value}
            type="button"
            role="tab"
            aria-selected={t.value === tab}
            className={t.value === tab ? 'home-activity-tab home-activity-tab-active' : 'home-activity-tab'}
            onClick={() => {
              if (t.value !== tab) onTab(t.value);
            }}
          >
            {t.title}
          </button>
        ))}
      </div>
      {list.state === 'shown'
        ? list.activities.map((activity, i) => (
            <ActivityItem key={activity.ID ?? `#${i}`} activity={activity} onTap={() => onItem(activity)} />
          ))
        : null}
      {list.state === 'empty' ? <NoData className="home-activities-empty" /> : null}
      {list.state === 'loading'
        ? Array.from({ length: LOADING_PLACES }, (_, i) => <ActivityItem key={`loading-${i}`} />)
        : null}
    </section>
  );
}
