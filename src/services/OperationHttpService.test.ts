import { OperationHttpService, operationService } from './OperationHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

const share = {
  bindTableID: 9,
  bindTableName: 'STDActivity',
  ViewName: '活动分享',
  ViewCode: 'Activity_Share',
};
const consult = {
  bindTableID: 4,
  bindTableName: 'QVInstitution',
  ViewName: '服务机构咨询',
  ViewCode: 'Institution_Consult',
};

const rows: RequestRow<OperationHttpService>[] = [
  ['share', 'share', [share], { method: 'POST', path: 'Operation/Operation/Share', body: share }],
  [
    'addAnalysis',
    'addAnalysis',
    [consult],
    { method: 'POST', path: 'Operation/Operation/AddAnalysis', body: consult },
  ],
];

describe('OperationHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(operationService, platform, rows);
});
