import {
  callClient,
  callIfGiven,
  failWith,
  type EffectAction,
  type EffectCallback,
  type EffectHelpers,
} from '../../core';
import { memberCertifyService } from '../../services/MemberCertifyHttpService';
import type { CertifyApplyEntry, CertifyEntry } from '../../services/records/member';
import { reportPushRead } from './pushRead';

/** The gate's keys in a detail model's namespace. */
export interface ViewLimitState {
  /** The `ViewLimit` of the location ("" when none). */
  viewLimit?: string;
  showMask?: boolean;
  mask?: string;
  /** The gate decided that the record may show. */
  viewAllowed?: boolean;
}

/** The member's first certification, else the first application (a pending one counts), else nothing. */
export type CertifyOrApply = CertifyEntry | CertifyApplyEntry | undefined;

/** What the gate's two effects take. */
export interface ViewLimitPayloads {
  readMsg: Record<never, never>;
  getCertifyMember: { callback?: EffectCallback<[CertifyOrApply]> };
}

/**
 * The effects of the view-limit gate, mixed into each detail model: `readMsg` reports the opened push
 * message (once, see `reportPushRead`); `getCertifyMember` gives its callback the certification or
 * application that lets the member see certified content. Failures reach `fail` as their `errmsg`.
 */
export const viewLimitEffects = {
  *readMsg(action: EffectAction, { put }: EffectHelpers) {
    try {
      yield* callClient(reportPushRead);
    } catch (error) {
      failWith(action, error);
    } finally {
      yield put({ type: 'hideLoading' });
    }
  },
  *getCertifyMember(
    action: EffectAction & { callback?: EffectCallback<[CertifyOrApply]> },
    { put }: EffectHelpers,
  ) {
    try {
      const summary = yield* callClient(memberCertifyService.getCertify);
      const entry: CertifyOrApply = summary?.Certify?.[0] ?? summary?.Applys?.[0] ?? undefined;
      yield* callIfGiven(action.callback, entry);
    } catch (error) {
      failWith(action, error);
    } finally {
      yield put({ type: 'hideLoading' });
    }
  },
};
