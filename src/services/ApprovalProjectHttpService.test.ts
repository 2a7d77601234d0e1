/*
 * Checks the two approval-project requests, both GETs with their arguments in the query.
 */
import { ApprovalProjectHttpService, approvalProjectService } from './ApprovalProjectHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

/**
 * `getFlowID` takes a bare ID and has to wrap it as `approvalID`, whereas `exportProjectWord`
 * sends the fields of the object it is given.
 */
const rows: RequestRow<ApprovalProjectHttpService>[] = [
  [
    'getFlowID sends the item ID as approvalID',
    'getFlowID',
    [12],
    { method: 'GET', path: 'Approval/Project/GetFlowID', query: { approvalID: '12' } },
  ],
  [
    'exportProjectWord',
    'exportProjectWord',
    [{ projectID: 3 }],
    { method: 'GET', path: 'Approval/Project/ExportProjectWord', query: { projectID: '3' } },
  ],
];

describe('ApprovalProjectHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(approvalProjectService, platform, rows);
});
