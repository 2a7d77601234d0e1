// The form engine: the workflow pages that other features embed (it has no route of its own), and the
// functions both form pages share.
export { ApprovalFromComponent, ApprovalFromPage, type ApprovalFromProps } from './fillIn/ApprovalFromPage';
export {
  ApprovalDetailComponent,
  ApprovalDetailPage,
  type ApprovalDetailProps,
  type ReturnTask,
} from './detail/ApprovalDetailPage';
export {
  ApprovalFormSubmitComponent,
  ApprovalFormSubmitPage,
  type ApprovalFormSubmitProps,
} from './submit/ApprovalFormSubmitPage';
export { convertMoney } from './engine/convertMoney';
export { getImportanceText } from './engine/engineShared';
