/** Activity value sets the home page shows. */

export enum ActivityStatus {
  UnStart = 0,
  SignUp = 1,
  OnGoing = 2,
  Finish = 5,
  unPublish = -1,
}

/** The status filter of public activity lists. */
export const publicActivityStatuses: readonly ActivityStatus[] = [
  ActivityStatus.SignUp,
  ActivityStatus.OnGoing,
  ActivityStatus.Finish,
];

/** Tag IDs of the activity types, sent as `TagID`. */
export const ActivityTypeTag = {
  Entrepreneurial: '1967523025126008',
  Scholarism: '1967523025126264',
  Train: '1967523025125496',
  Recruit: '1967523025125752',
} as const;

const LABELS: Record<number, string> = {
  [ActivityStatus.SignUp]: '报名中',
  [ActivityStatus.OnGoing]: '进行中',
  [ActivityStatus.Finish]: '已结束',
};

const COLORS: Record<number, string> = {
  [ActivityStatus.SignUp]: '#52c41a',
  [ActivityStatus.OnGoing]: '#ff9a1b',
  [ActivityStatus.Finish]: '#c9c9c9',
};

export function activityStatusLabel(status: unknown): string {
  return LABELS[Number(status)] ?? '';
}

export function activityStatusColor(status: unknown): string {
  return COLORS[Number(status)] ?? '';
}
