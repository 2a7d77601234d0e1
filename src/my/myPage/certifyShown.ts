import { CertifyApplyStatus, type CertifySummary } from '../../services';
import { CertifyType, type CertifyShown } from '../namespaces';
import { readAccountRemarks } from '../accountRemarks';

/**
 * The certification the my page shows, from the member's summary: an application before an approved
 * company certification (the application's kind is `Slef`), the company otherwise; nothing when the
 * summary holds neither. A cancelled application does not hide an approved company.
 */
export function certifyToShow(summary: CertifySummary | null | undefined): CertifyShown | undefined {
  const company = summary?.Certify?.[0];
  const application = summary?.Applys?.[0];
  if (company && !(application && Number(application.Status) !== CertifyApplyStatus.Cancel)) {
    return {
      ...company,
      CertifyType: CertifyType.Company,
      CustomerID: company.CompanyID,
      CustomerName: company.CompanyName,
    };
  }
  return application ? { ...application, CertifyType: CertifyType.Slef } : undefined;
}

/** Whether the shown certification counts as certified: approved, or a company certification. */
export function isCertified(shown: CertifyShown | null | undefined): boolean {
  return (
    !!shown &&
    (Number(shown.Status) === CertifyApplyStatus.Audited || shown.CertifyType === CertifyType.Company)
  );
}

/** The card of the certification: none yet, returned, pending, certified, or no card at all. */
export type CertifyCard = 'uncertified' | 'returned' | 'pending' | 'certified' | 'none';

export function certifyCardOf(shown: CertifyShown | null | undefined): CertifyCard {
  if (!shown) return 'uncertified';
  const status = Number(shown.Status);
  if (status === CertifyApplyStatus.CheckFail) return 'returned';
  if (status === CertifyApplyStatus.WaitCheck) return 'pending';
  if (isCertified(shown)) return 'certified';
  return 'none';
}

/** The route of the certification detail the card opens, relative to the my page. */
export function certifyDetailPath(shown: CertifyShown): string {
  const path = `certifydetail/${shown.ID ?? ''}`;
  return shown.CertifyType === CertifyType.Company ? `${path}?CertifyType=${CertifyType.Company}` : path;
}

/** The tag of the certified card: department and post of the account's remarks, else "管理员". */
export function certifiedTag(remarks: unknown): string {
  const { dept, position } = readAccountRemarks(remarks);
  return dept && position ? `${dept} - ${position}` : '管理员';
}
