/** The namespaces of the comment and evaluation models. */
export enum CommentNamespace {
  comment = 'comment',
  commentInput = 'commentInput',
  commentFooter = 'commentFooter',
  evaluate = 'evaluate',
}
