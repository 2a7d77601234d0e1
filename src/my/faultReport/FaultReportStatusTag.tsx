import type { ReactNode } from 'react';
import { renderDemandStatus } from '../../workorder';

/** The status tag of a problem report in the list: the same text its detail shows. */
export function FaultReportStatusTag({ status }: { status: number | string | null | undefined }): ReactNode {
  return renderDemandStatus(status);
}
