import { WorkOrderIndexHttpService, workOrderIndexService } from './WorkOrderIndexHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

const demand = { Order: { CustomerID: 3, ContactName: '李雷', Description: '需要办公场地' } };
const consult = {
  Order: { SourcesValue: 2, Description: '想租办公室', IndustryValues: '101', IndustryNames: '人工智能' },
};

const rows: RequestRow<WorkOrderIndexHttpService>[] = [
  [
    'post files the demand unchanged',
    'post',
    [demand],
    { method: 'POST', path: 'WorkOrder/WorkOrderIndex/Post', body: demand },
  ],
  [
    'post files a consultation unchanged',
    'post',
    [consult],
    { method: 'POST', path: 'WorkOrder/WorkOrderIndex/Post', body: consult },
  ],
  ['getMyIndustry', 'getMyIndustry', [], { method: 'GET', path: 'WorkOrder/WorkOrderIndex/GetMyIndustry' }],
];

describe('WorkOrderIndexHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(workOrderIndexService, platform, rows);

  it('answers no industry as nothing', async () => {
    platform().answer(null);
    await expect(workOrderIndexService.getMyIndustry()).resolves.toBeNull();
  });
});
