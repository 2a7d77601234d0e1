/*
 * Importing the module registers the four models on the shared `app`, through the call at its end.
 * Calling `registerCommentModels` again does nothing, because the module-level flag is already
 * set.
 */
import { app } from '../../core/model';
import { evaluateModel } from '../evaluate/evaluate.model';
import { commentModel } from './comment.model';
import { commentFooterModel } from './commentFooter.model';
import { commentInputModel } from './commentInput.model';

let registered = false;

/** Registers the comment, comment box, comment bar and evaluation models once. */
export function registerCommentModels(): void {
  if (registered) return;
  registered = true;
  app.model(commentModel);
  app.model(commentInputModel);
  app.model(commentFooterModel);
  app.model(evaluateModel);
}

registerCommentModels();
