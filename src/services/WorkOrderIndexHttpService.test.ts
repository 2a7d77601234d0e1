import { WorkOrderIndexHttpService, workOrderIndexService } from './WorkOrderIndexHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

const demand = { Order: { CustomerID: 3, ContactName: '李雷', Description: '需要办公场地' } };

const rows: RequestRow<WorkOrderIndexHttpService>[] = [
  [
    'post files the demand unchanged',
    'post',
    [demand],
    { method: 'POST', path: 'WorkOrder/WorkOrderIndex/Post', body: demand },
  ],
];

describe('WorkOrderIndexHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(workOrderIndexService, platform, rows);
});
