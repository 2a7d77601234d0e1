import { hasMore, pageReducer, type ChangeCounter, type ModelState, type PageAction } from '../core';

/**
 * The page reducer of a policy model's list, on the model's one change counter: a page older than
 * the latest request is dropped, page 1 replaces the list and a later one is merged in, and `hasMore`
 * follows the page that landed.
 */
export function policyPageReducer(
  counter: ChangeCounter,
): (state: ModelState, action: PageAction) => ModelState {
  const merge = pageReducer(counter);
  return (state, action) => {
    const next = merge(state, action);
    return next === state ? state : next.set('hasMore', hasMore(next));
  };
}
