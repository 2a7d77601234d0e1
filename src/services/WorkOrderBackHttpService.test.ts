/*
 * Checks that listing a work order's replies goes through the generic `GetAll` with the order as a
 * query parameter.
 */
import { WorkOrderBackHttpService, workOrderBackService } from './WorkOrderBackHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

/**
 * The numeric `OrderID` 21 is expected as the text "21".
 */
const rows: RequestRow<WorkOrderBackHttpService>[] = [
  [
    'getAllOrderBack',
    'getAllOrderBack',
    [{ OrderID: 21 }],
    { method: 'GET', path: 'WorkOrder/Back/GetAll', query: { OrderID: '21' } },
  ],
];

describe('WorkOrderBackHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(workOrderBackService, platform, rows);
});
