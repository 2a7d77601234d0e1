import { readState, type ModelState } from '../../core';
import { gateStep, maskTarget, ViewLimitMasks } from './viewLimit';
import type { CertifyOrApply, ViewLimitState } from './viewLimitEffects';

/** What the gate needs of its detail page. */
export interface GatePage {
  /** Dispatches to the page's own namespace. */
  dispatch(action: {
    type: string;
    data?: unknown;
    callback?: (...args: never[]) => unknown;
  }): Promise<unknown>;
  isAuth(): boolean;
  getSearchParam(name: string): string;
  goTo(path: string): void;
  /** The gate's keys as they stand. */
  gateState(): ViewLimitState;
}

const VIEW_LIMIT = 'ViewLimit';

function input(page: GatePage, data: ViewLimitState): Promise<unknown> {
  return page.dispatch({ type: 'input', data });
}

/**
 * Evaluates the view limit of the page's location: stores it, then opens the record (reporting the
 * push read), masks it, or asks for the member's certification first. `opening`: the record was just
 * opened (the page mounted, or another record replaced it). A record already open for the same limit
 * stays shown while the certification is asked again.
 */
export function evaluateViewLimit(page: GatePage, { opening = false }: { opening?: boolean } = {}): void {
  const value = page.getSearchParam(VIEW_LIMIT);
  const before = page.gateState();
  const signedIn = page.isAuth();
  void input(page, { viewLimit: value });
  const step = gateStep(value, signedIn);
  switch (step.kind) {
    case 'none':
      // An address without a limit opens a record just opened; a page opened over the detail (its
      // sign-in, say) leaves the detail as the gate last decided.
      if (opening) void input(page, { viewAllowed: true, showMask: false });
      return;
    case 'open':
      void page.dispatch({ type: 'readMsg' });
      void input(page, { viewAllowed: true, showMask: false });
      return;
    case 'mask':
      void input(page, { viewAllowed: false, showMask: true, mask: step.mask });
      return;
    case 'certification': {
      const stillOpen = before.viewAllowed === true && before.viewLimit === value;
      if (!stillOpen) void input(page, { viewAllowed: false });
      void page.dispatch({
        type: 'getCertifyMember',
        callback: (entry: CertifyOrApply) => {
          if (entry) {
            void page.dispatch({ type: 'readMsg' });
            void input(page, { viewAllowed: true, showMask: false });
          } else {
            void input(page, { viewAllowed: false, showMask: true, mask: ViewLimitMasks.certify });
          }
        },
      });
    }
  }
}

/** A tap on the mask: sign-in or certification below the detail, as the limit asks. */
export function openMaskTarget(page: GatePage): void {
  const target = maskTarget(page.getSearchParam(VIEW_LIMIT), page.isAuth());
  if (target) page.goTo(target);
}

/** A detail page as the gate sees it (a `ViewComponent` bound to a namespace with the gate's keys). */
export interface GateView {
  dispatch(action: never): Promise<unknown>;
  isAuth(): boolean;
  getSearchParam(name: string): string;
  goTo(path: string): void;
  pageState(): ModelState | undefined;
}

/** The gate of a detail page. */
export function gateOf(view: GateView): GatePage {
  const state = () => view.pageState() as ModelState<ViewLimitState> | undefined;
  return {
    dispatch: (action) => view.dispatch(action as never),
    isAuth: () => view.isAuth(),
    getSearchParam: (name) => view.getSearchParam(name),
    goTo: (path) => view.goTo(path),
    gateState: () => ({
      viewLimit: readState(state(), 'viewLimit'),
      viewAllowed: readState(state(), 'viewAllowed'),
    }),
  };
}
