import { alert, authProvider, Toasts } from '../core';
import { MemberRole, type MemberInfo } from './memberInfo';
import { CertifyStateText, isPendingEntry, parkEntry } from '../shared/member';

/** Titles of the features open to certified company members only (a title is gated when it begins with one). */
export const gatedFeaturePrefixes = [
  '会议室预订',
  '工位预订',
  '物业报修',
  '通讯录',
  '需求提报',
  '物业投诉',
  '停车位申请',
] as const;

const MEETING_ROOM_PREFIX = '会议室预订';

export const CertifyGateTexts = {
  pending: '您的认证申请正在审核，请审核通过后使用',
  returned: '您的认证认证申请已退回，请审核通过后使用',
  notCertified: '请审核通过后使用',
  promptTitle: '操作提示',
  promptText: '功能只对企业用户开放，是否去认证企业？',
} as const;

function startsWithAny(title: unknown, prefixes: readonly string[]): boolean {
  return typeof title === 'string' && prefixes.some((prefix) => title.startsWith(prefix));
}

function hasCertifications(member: MemberInfo | null | undefined): boolean {
  return Array.isArray(member?.Certify) && member.Certify.length > 0;
}

/**
 * Judges the park entry of a member who has one; false after its toast. Undefined when the member has
 * no certification for the current park (the caller decides what to show).
 */
function judgeParkEntry(member: MemberInfo | null | undefined): boolean | undefined {
  if (!hasCertifications(member)) return undefined;
  const entry = parkEntry(member);
  if (!entry) return undefined;
  if (isPendingEntry(entry)) {
    Toasts.fail(CertifyGateTexts.pending, 1);
    return false;
  }
  if (entry.IsValid === false) {
    Toasts.fail(CertifyGateTexts.returned, 1);
    return false;
  }
  return true;
}

/**
 * Shows the certification prompt; "认证" runs `goCertify`, or `goSignIn` for a signed-out member (the
 * form's requests need a member). Answers false at once.
 */
export function promptCertify(title: string, goCertify?: () => void, goSignIn?: () => void): false {
  alert(CertifyGateTexts.promptTitle, `${title ?? ''}${CertifyGateTexts.promptText}`, [
    { text: '取消' },
    { text: '认证', onPress: () => (authProvider.isAuth() ? goCertify?.() : goSignIn?.()) },
  ]);
  return false;
}

/**
 * Whether the member may open the feature named by `title` in the current park. A gated title needs a
 * certified entry for the park; otherwise the member is told why (toast or prompt) and false comes back.
 * The prompt's "认证" opens `goCertify`, signed out `goSignIn`.
 */
export function checkCompanyFeature(
  member: MemberInfo | null | undefined,
  title: string | null | undefined,
  goCertify?: () => void,
  goSignIn?: () => void,
): boolean {
  if (!startsWithAny(title, gatedFeaturePrefixes)) return true;
  const judged = judgeParkEntry(member);
  if (judged === undefined) return promptCertify(title as string, goCertify, goSignIn);
  return judged;
}

/** The meeting-room gate: like `checkCompanyFeature` for its one prefix, with a toast instead of the prompt. */
export function checkMeetingRoomFeature(
  member: MemberInfo | null | undefined,
  title: string | null | undefined,
): boolean {
  if (!startsWithAny(title, [MEETING_ROOM_PREFIX])) return true;
  const judged = judgeParkEntry(member);
  if (judged === undefined) {
    Toasts.fail(CertifyGateTexts.notCertified, 1);
    return false;
  }
  return judged;
}

/** The certification badge's state of the member in the current park. */
export function getCertifyStatus(member: MemberInfo | null | undefined): CertifyStateText {
  if (!member) return CertifyStateText.notCertified;
  if (Number(member.MemberRoleID) === MemberRole.COMMON && !hasCertifications(member))
    return CertifyStateText.notCertified;
  const entry = parkEntry(member);
  if (!entry || entry.IsCancel === true) return CertifyStateText.notCertified;
  if (isPendingEntry(entry)) return CertifyStateText.pendingReview;
  if (entry.IsValid === false) return CertifyStateText.returned;
  return CertifyStateText.certified;
}
