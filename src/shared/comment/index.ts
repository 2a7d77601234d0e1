import './commentModels';
import '../favorites';

export { CommentNamespace } from './namespaces';
export type { TopicInfo, TopicPostInfo } from './commentTypes';
export { commentModel, commentChangeCounter, commentInitialState } from './comment.model';
export { commentInputModel } from './commentInput.model';
export { commentFooterModel, countValid, changedCount } from './commentFooter.model';
export { registerCommentModels } from './commentModels';
export { normaliseCommentText, commentPlainText } from './commentText';
export { CommentList, CommentListComponent, type CommentListProps } from './CommentList';
export { CommentInput, CommentInputComponent, type CommentInputProps } from './CommentInput';
export { CommentFooter, CommentFooterComponent, type CommentFooterProps } from './CommentFooter';
