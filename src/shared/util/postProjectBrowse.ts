import { CommonHttpService, resolveService } from '../../core/http';
import { currentCompany } from '../../core/utils';

/** A browse record of a viewed item, such as a policy detail. */
export interface ProjectBrowseRecord {
  Terminal: string;
  ProjectID: number | string;
  ProjectName: string;
  BindTableName: string;
  [field: string]: unknown;
}

const BROWSE_PATH = 'Resourcemap/HouseProjectBrowse/Post';

/**
 * Sends the browse record with the current company as its customer, without waiting: the common
 * client shows its own error alert, and the caller goes on at once.
 */
export function postProjectBrowse(record: ProjectBrowseRecord): void {
  const { CompanyName, CompanyID } = currentCompany();
  const body = { ...record, CustomerName: CompanyName, CustomerID: CompanyID };
  void resolveService(CommonHttpService).commonPost(BROWSE_PATH, body);
}
