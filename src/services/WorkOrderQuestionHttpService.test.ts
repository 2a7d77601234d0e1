/*
 * Checks that question pages are requested through `GetPaged` with paging, filters and search text
 * together in the query.
 */
import { WorkOrderQuestionHttpService, workOrderQuestionService } from './WorkOrderQuestionHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

/**
 * The mixed capitalisation of the keys must survive, while numbers and the boolean arrive as text,
 * `IsValid: true` as "true".
 */
const rows: RequestRow<WorkOrderQuestionHttpService>[] = [
  [
    'getPaged',
    'getPaged',
    [{ PageIndex: 1, PageSize: 10, IsValid: true, ParkID: 1, questionTypeValue: 2, question: '停车' }],
    {
      method: 'GET',
      path: 'WorkOrder/Question/GetPaged',
      query: {
        PageIndex: '1',
        PageSize: '10',
        IsValid: 'true',
        ParkID: '1',
        questionTypeValue: '2',
        question: '停车',
      },
    },
  ],
];

describe('WorkOrderQuestionHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(workOrderQuestionService, platform, rows);
});
