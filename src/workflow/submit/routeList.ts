// The routes a flow state offers and the request that takes one.
import type { FlowRoute, StateVM, TransitStateRequest } from '../../vesk-mobile-flowstate-models';
import { processOf } from '../../vesk-mobile-flowstate-models/template';

/** Whether a comma-separated code list holds the code as a whole item (items are not trimmed). */
export function listHolds(codes: string | null | undefined, code: string | null | undefined): boolean {
  if (codes === undefined || codes === null || code === undefined || code === null) return false;
  return `,${codes},`.includes(`,${code},`);
}

/**
 * The routes leaving the state's node, in process order: with an allow list only those whose trigger
 * code it holds (a route without one is dropped), and never those the deny list holds.
 */
export function routeList(
  state: StateVM | null | undefined,
  triggerCodes?: string | null,
  hidTriggerCodes?: string | null,
): FlowRoute[] {
  if (!state) return [];
  const routes = processOf(state)?.Routes ?? [];
  return routes.filter((route) => {
    if (route.FromNodeID !== state.State?.CurNodeID) return false;
    if (
      triggerCodes !== undefined &&
      triggerCodes !== null &&
      !(route.TriggerCode && listHolds(triggerCodes, route.TriggerCode))
    ) {
      return false;
    }
    return !(hidTriggerCodes && listHolds(hidTriggerCodes, route.TriggerCode));
  });
}

/** The transit request of a route: the held form data, else the flow form of what the form gave, as JSON text. */
export function transitRequest(
  state: StateVM,
  route: FlowRoute,
  held: string | null,
  given: StateVM | null | undefined,
): TransitStateRequest {
  const form: unknown = held ?? given?.Flow?.Form;
  return {
    StateID: state.State.ID,
    RouteID: route.RouteID,
    FormData:
      form === undefined || form === null ? '' : typeof form === 'string' ? form : JSON.stringify(form),
    IsDefault: true,
    ViewAsCreator: true,
    Opinions: [],
    Numbers: [],
    IsFavorite: false,
  };
}
