/** The activity value sets: statuses, badges, sort tabs and type tags. */

/** `ActivityStatus` of an activity. */
export enum ActivityStatus {
  UnStart = 0,
  SignUp = 1,
  OnGoing = 2,
  Finish = 5,
  unPublish = -1,
}

/** Tag IDs of the activity types, sent as `TagID`. */
export const ActivityTypeTag = {
  Entrepreneurial: '1967523025126008',
  Train: '1967523025125496',
  Recruit: '1967523025125752',
  Scholarism: '1967523025126264',
} as const;

export type ActivityTypeTagValue = (typeof ActivityTypeTag)[keyof typeof ActivityTypeTag];

/** Badge texts of the park-activity pages. */
export const ActivityStatusText = {
  registration: '报名中',
  equal: '进行中',
  over: '已结束',
  started: '未开始',
  released: '未发布',
} as const;

const LABELS: Partial<Record<number, string>> = {
  [ActivityStatus.SignUp]: '报名中',
  [ActivityStatus.OnGoing]: '进行中',
  [ActivityStatus.Finish]: '已结束',
};

const COLORS: Partial<Record<number, string>> = {
  [ActivityStatus.SignUp]: '#52c41a',
  [ActivityStatus.OnGoing]: '#ff9a1b',
  [ActivityStatus.Finish]: '#c9c9c9',
};

/** The badge text of the public lists: "" for a status other than sign-up, going on and finished. */
export function activityStatusLabel(status: unknown): string {
  return LABELS[Number(status)] ?? '';
}

/** The badge colour of the public lists: "" where the label is "". */
export function activityStatusColor(status: unknown): string {
  return COLORS[Number(status)] ?? '';
}

/** The badge of the park-activity and my-activity lists; `color` undefined keeps the badge's own colour. */
export function activityStatusBadge(status: unknown): { text: string; color?: string } {
  switch (Number(status)) {
    case ActivityStatus.SignUp:
      return { text: ActivityStatusText.registration, color: '#ff9a1b' };
    case ActivityStatus.OnGoing:
      return { text: ActivityStatusText.equal };
    case ActivityStatus.Finish:
      return { text: ActivityStatusText.over, color: '#ccc' };
    case ActivityStatus.UnStart:
      return { text: ActivityStatusText.started, color: '#ccc' };
    default:
      return { text: ActivityStatusText.released, color: '#ccc' };
  }
}

/** The statuses the park-activity list asks for. */
export const parkActivityStatuses: readonly ActivityStatus[] = [
  ActivityStatus.UnStart,
  ActivityStatus.SignUp,
  ActivityStatus.OnGoing,
  ActivityStatus.Finish,
];

/** The statuses of public activity lists (the `/activities` list and the home page). */
export const publicActivityStatuses: readonly ActivityStatus[] = [
  ActivityStatus.SignUp,
  ActivityStatus.OnGoing,
  ActivityStatus.Finish,
];

/** Tab labels of the park-activity list, in tab order. */
export const ActivitySortLabel = {
  Latestrelease: '最新发布',
  Hits: '热门点击',
  Maximumparticipation: '最多参与',
  Activitytime: '活动时间',
} as const;

/** Tab indexes of the park-activity list. */
export enum ActivitySortTab {
  one = 0,
  two = 1,
  three = 2,
  four = 3,
}

/** The type filter of the `/activities` drawer, in display order. */
export const activityTypeOptions: readonly { name: string; value: ActivityTypeTagValue }[] = [
  { name: '创业', value: ActivityTypeTag.Entrepreneurial },
  { name: '学术', value: ActivityTypeTag.Scholarism },
  { name: '培训', value: ActivityTypeTag.Train },
  { name: '招聘', value: ActivityTypeTag.Recruit },
];

/** The route parameter `ismyactivity` of a detail opened from my activities (it offers 修改信息). */
export enum MyActivityFlag {
  IsMyActivity = '1',
}
