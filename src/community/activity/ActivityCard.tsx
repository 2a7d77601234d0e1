/*
 * Renders one activity as a tappable card, where a tap anywhere calls `onOpen`, and also exports
 * the plain badge that takes its text and colour ready-made.
 */
import { formatDateTime } from '../../core';
import type { ActivityInfo } from '../../services/records/activity';
import { activityStatusColor, activityStatusLabel } from './activityVocabulary';
import './activity.css';

/** An activity of the `/activities` list: its picture with the status badge, title, start, places, address. */
export function ActivityCard({ activity, onOpen }: { activity: ActivityInfo; onOpen: () => void }) {
  // An empty label hides the badge but keeps its element in the picture box. An empty colour
  // becomes `undefined`, so that no inline background overrides the stylesheet's.
  const label = activityStatusLabel(activity.ActivityStatus);
  return (
    <div className="activity-card" role="button" onClick={onOpen}>
      <div className="activity-card-picture">
        {activity.ImgUrl ? <img src={activity.ImgUrl} alt="" /> : null}
        <span
          className="activity-badge"
          style={{ background: activityStatusColor(activity.ActivityStatus) || undefined }}
          hidden={!label}
        >
          {label}
        </span>
      </div>
      <div className="activity-card-body">
        <div className="activity-card-title">{activity.Title}</div>
        <div className="activity-card-line">{formatDateTime(activity.StartTime)}</div>
        <div className="activity-card-row activity-card-line">
          <span>{activity.Address}</span>
          <span>
            {activity.AppliedMembers ?? 0}/{activity.ApplyMembersMax ?? 0}人报名
          </span>
        </div>
      </div>
    </div>
  );
}

/** The badge of the park and my-activity lists. */
export function ActivityBadge({ text, color }: { text: string; color?: string }) {
  // Without a colour no style is set at all and the `activity-badge` class alone decides the look.
  return (
    <span className="activity-badge" style={color ? { background: color } : undefined}>
      {text}
    </span>
  );
}
