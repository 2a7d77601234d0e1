/**
 * Checks that an evaluation (`Interactive/Topic` posted with `IsEvaluate`) may be bound to its record,
 * by bind table. The feature owning the records registers a hook: `check(ctx, id)` fails the request
 * when the member may not evaluate the record, and returns what to do once the evaluation is stored.
 */

/** @typedef {(ctx: any, id: unknown) => (() => void)} EvaluationCheck */

/** @type {Map<string, EvaluationCheck>} */
const hooks = new Map();

/** @param {string} table @param {EvaluationCheck} check */
export function onEvaluation(table, check) {
  hooks.set(table, check);
}

/**
 * Whether a feature checks the evaluations of the table: its records take evaluations, and only those.
 * @param {string} table
 */
export function hasEvaluationRule(table) {
  return hooks.has(table);
}

/**
 * Runs the hook of the table, if any; the returned function is called after the evaluation is stored.
 * @param {any} ctx @param {string} table @param {unknown} id
 */
export function checkEvaluation(ctx, table, id) {
  const check = hooks.get(table);
  return check ? check(ctx, id) : () => {};
}
