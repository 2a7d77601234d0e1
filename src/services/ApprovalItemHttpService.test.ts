/*
 * Checks that an approval item is read by ID through the inherited `get`, and that the client's
 * second name stands for the same class.
 */
import { ApprovalHttpService, ApprovalItemHttpService, approvalItemService } from './ApprovalItemHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

const rows: RequestRow<ApprovalItemHttpService>[] = [
  ['get reads one approval item', 'get', [12], { method: 'GET', path: 'Approval/Index/Get/12' }],
];

describe('ApprovalItemHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(approvalItemService, platform, rows);

  it('is also known as ApprovalHttpService', () => {
    // Compared by identity, since a subclass or copy under the second name could resolve to a
    // separate instance.
    expect(ApprovalHttpService).toBe(ApprovalItemHttpService);
  });
});
