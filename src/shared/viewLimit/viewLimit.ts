/** The `ViewLimit` query value of a detail page opened from a push message or a shared link. */
export enum ViewLimit {
  /** Sign-in needed. */
  SignIn = 1,
  /** Sign-in and a company certification (or any application) needed. */
  Certified = 2,
}

export const ViewLimitMasks = {
  signIn: '登录查看完整内容',
  certify: '认证后查看完整内容',
} as const;

/** What the gate decided for a location, before any certification is known. */
export type GateStep =
  /** No value: nothing to check, nothing to report. */
  | { kind: 'none' }
  /** The content shows and the push read is reported. */
  | { kind: 'open' }
  /** The mask stands with this text. */
  | { kind: 'mask'; mask: string }
  /** A signed-in member: the certification decides. */
  | { kind: 'certification' };

/** The gate's step for a `ViewLimit` value ("" when none) and the sign-in state. */
export function gateStep(value: string, signedIn: boolean): GateStep {
  if (value === '') return { kind: 'none' };
  const limit = Number(value);
  if (limit === ViewLimit.SignIn)
    return signedIn ? { kind: 'open' } : { kind: 'mask', mask: ViewLimitMasks.signIn };
  if (limit === ViewLimit.Certified)
    return signedIn ? { kind: 'certification' } : { kind: 'mask', mask: ViewLimitMasks.signIn };
  return { kind: 'open' };
}

/** Where a tap on the mask leads (relative to the detail), or null. */
export function maskTarget(value: string, signedIn: boolean): 'login' | 'certify' | null {
  const limit = Number(value);
  if (value === '' || Number.isNaN(limit)) return null;
  if (limit === ViewLimit.SignIn) return 'login';
  if (limit === ViewLimit.Certified) return signedIn ? 'certify' : 'login';
  return null;
}

/** The share-site word: a page opened on the share site shows no share icon. */
export const SHARE_SITE_WORD = 'Orvo_Share';

/** The header's share icon shows only while no view limit is stored and the page is not on the share site. */
export function shareIconAllowed(viewLimit: string | undefined, address: string): boolean {
  return !viewLimit && !address.includes(SHARE_SITE_WORD);
}
