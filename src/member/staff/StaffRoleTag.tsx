import type { CertifyEntry } from '../memberInfo';
import { MemberTag } from '../parts/fields';

/** The role of a staff member: `PermissionNames`, in the administrator's style for `PermissionIDs` "1". */
export function StaffRoleTag({ entry }: { entry: CertifyEntry }) {
  return (
    <MemberTag tone={entry.PermissionIDs === '1' ? 'warning' : 'primary'}>{entry.PermissionNames}</MemberTag>
  );
}
