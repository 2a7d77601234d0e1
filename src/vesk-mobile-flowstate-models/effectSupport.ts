// What the flow models' effects share beyond the framework's helpers.
import { callClient, currentUnitID } from '../core';
import { FlowCustomHttpService } from './clients/FlowCustomHttpService';
import { rowsOf } from './formPreparation';

/** The current OA unit as the flow requests send it: null when there is none. */
export const unitID = (): string | null => currentUnitID() ?? null;

/** The bare `errmsg` of a failure; "" for an error without one. */
export function bareErrmsg(error: unknown): string {
  if (!error || typeof error !== 'object' || !('errmsg' in error)) return '';
  const errmsg = (error as { errmsg: unknown }).errmsg;
  return errmsg === undefined || errmsg === null ? '' : String(errmsg);
}

/** Asks the controller a form names for its rows (API events and Api data sources). */
export function* askNamedController(controlName: string, url: string, data?: Record<string, unknown>) {
  const client = new FlowCustomHttpService(controlName);
  const answer = yield* callClient(
    (action: string, params?: Record<string, unknown>) => client.getCustom(action, params),
    url,
    data,
  );
  return rowsOf(answer);
}
