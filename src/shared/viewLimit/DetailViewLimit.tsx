import type { ReactNode } from 'react';
import { readState, type ModelState } from '../../core';
import { shareIconAllowed } from './viewLimit';
import type { ViewLimitState } from './viewLimitEffects';
import { evaluateViewLimit, gateOf, openMaskTarget, type GatePage, type GateView } from './viewLimitGate';
import { ViewLimitMask } from './ViewLimitMask';

/** The view limit of a detail page, wired to the page's life: opening, address changes, the mask. */
export class DetailViewLimit {
  private readonly gate: GatePage;

  constructor(private readonly view: GateView) {
    this.gate = gateOf(view);
  }

  private state(): ModelState<ViewLimitState> | undefined {
    return this.view.pageState() as ModelState<ViewLimitState> | undefined;
  }

  /** When the page mounts, before it loads its record. */
  open(): void {
    void this.gate.dispatch({ type: 'input', data: { viewLimit: undefined } });
    evaluateViewLimit(this.gate, { opening: true });
  }

  /** At each change of the page's address; `reopened`: another record replaced the one shown. */
  relocate(reopened: boolean): void {
    evaluateViewLimit(this.gate, { opening: reopened });
  }

  /** Whether the record may show. */
  allowed(): boolean {
    return readState(this.state(), 'viewAllowed') === true;
  }

  /** Whether the header's share icon shows. */
  shareIcon(): boolean {
    return shareIconAllowed(readState(this.state(), 'viewLimit'), window.location.href);
  }

  /** The mask while it stands. */
  renderMask(): ReactNode {
    if (readState(this.state(), 'showMask') !== true) return null;
    return (
      <ViewLimitMask text={readState(this.state(), 'mask') ?? ''} onTap={() => openMaskTarget(this.gate)} />
    );
  }
}
