import type { MemberInfo } from '../memberInfo';
import { parkEntry } from '../../shared/member';

/**
 * Where the badge's tap leads: the certification form (`certify`) without a park entry or with a
 * withdrawn or unbound one, else the detail of the park entry.
 */
export function clickCertify(member: MemberInfo | null | undefined, goTo: (path: string) => void): void {
  const entry = parkEntry(member);
  if (!entry || entry.IsCancel === true) goTo('certify');
  else goTo(`certifyDetail/${entry.ID}`);
}
