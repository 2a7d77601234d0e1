import { Tag } from 'antd-mobile';
import type { CertifyEntry } from '../memberInfo';

/** The role of a staff member: `PermissionNames`, in the administrator's style for `PermissionIDs` "1". */
export function StaffRoleTag({ entry }: { entry: CertifyEntry }) {
  const admin = entry.PermissionIDs === '1';
  return (
    <Tag
      className={admin ? 'member-role member-role-admin' : 'member-role'}
      color={admin ? 'warning' : 'primary'}
      fill="outline"
    >
      {entry.PermissionNames}
    </Tag>
  );
}
