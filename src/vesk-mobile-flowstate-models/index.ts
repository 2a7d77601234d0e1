import { registerFlowModels } from './registerModels';

// The flow-state models: loading this package registers its six models. The template helpers come
// from the package's second entry, `./template`.
export {
  EnumFlowActionTypes,
  EnumFlowCommandTypes,
  EnumFlowDataTypes,
  EnumFlowEventTypes,
  EnumFlowNamespaces,
  EnumFlowControlTypes,
  EnumFlowStateStatus,
  EnumFlowTaskTabs,
} from './flowEnums';
export { getDataSourceParams } from './template/dataSourceParams';
export type * from './flowRecords';
export type * from './namespaces';

registerFlowModels();
