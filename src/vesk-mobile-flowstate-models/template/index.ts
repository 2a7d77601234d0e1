// The package's second entry: the form template's format and helpers, used by the models and by the
// form engine alike.
export {
  copyWithId,
  dataTypeOf,
  filterDiv,
  getTableRow,
  readAttr,
  readLink,
  LINK_ATTRIBUTES,
  type LinkField,
  type TableRowEntry,
} from './parseTemplate';
export {
  addUrlVariable,
  commonFilter,
  contain,
  getDataSource,
  getFormControl,
  getFormControlIndex,
  getFormControls,
  getLimitTime,
  getNode,
  getRandomChat,
  getUrlQuery,
} from './lookups';
export {
  addFirstTableRows,
  cellCode,
  getRows,
  handleControlPermission,
  handRow,
  permissionsInForce,
  processOf,
  setNodePermissions,
  splitCellCode,
  type TableRows,
} from './formTransforms';
export { getDataSourceParams } from './dataSourceParams';
export { attachmentSlots, splitCommand } from '../formPreparation';
