// The workflow models: filling in an approval form, a state's detail, the approval lists and submission.
import { registerFlowModels } from './registerModels';

// The flow-state models: loading this package registers its six models. The template helpers come
// from the package's second entry, `./template`.
export {
  EnumFlowActionTypes,
  EnumFlowCommandTypes,
  EnumFlowDataTypes,
  EnumFlowEventTypes,
  EnumFlowControlTypes,
  EnumFlowStateStatus,
  EnumFlowTaskTabs,
} from './flowEnums';
export { EnumFlowNamespaces } from './namespaces';
export { getDataSourceParams } from './template/dataSourceParams';
export type * from './flowRecords';
export type * from './namespaces';

registerFlowModels();
