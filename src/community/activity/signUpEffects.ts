import { callClient, isAnonymous, withLoading, type EffectAction, type EffectHelpers } from '../../core';
import { fetchMember, parkEntry, withCurrentUser } from '../../shared/member';
import { memberService } from '../../services/MemberHttpService';

/**
 * The member's certification in the current park and its company, into the effect's own namespace
 * (`certifyDetail`, `company`): the sign-up forms start with that company. Nothing is asked for a
 * visitor or without a certification in the park; a failed lookup leaves the form as it is.
 */
export function* getCertify(_action: EffectAction, { put }: EffectHelpers) {
  yield* withLoading(put, function* () {
    if (isAnonymous()) return;
    yield* withCurrentUser(put, function* (user) {
      try {
        const member = yield* fetchMember(user.ID);
        const id = parkEntry(member)?.ID;
        if (id == null || String(id) === '') return;
        const certifyDetail = yield* callClient(memberService.getCertify, id);
        const company = certifyDetail?.CompanyName;
        yield put({ type: 'input', data: company ? { certifyDetail, company } : { certifyDetail } });
      } catch {
        // The form's company stays as typed.
      }
    });
  });
}
