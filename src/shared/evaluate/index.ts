import '../comment/commentModels';

export { evaluateModel } from './evaluate.model';
export {
  EVALUATE_TAG_CLASS,
  evaluatorName,
  offeredTags,
  toggleTag,
  evaluationRecord,
  evaluatedTable,
  type EvaluateUser,
  type EvaluateForm,
} from './evaluateRecord';
export { EvaluateFormBase } from './EvaluateFormBase';
export { EvaluateComponent, EvaluatePage } from './EvaluatePage';
export { EvaluateModal, EvaluateModalComponent, type EvaluateModalProps } from './EvaluateModal';
export { evaluateRoutes } from './evaluateRoutes';
