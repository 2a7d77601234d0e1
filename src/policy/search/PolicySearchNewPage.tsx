/*
 * Puts a pause and event logging on top of the older search and keeps its state, list and history.
 * A keystroke updates the field at once but only restarts a single timer, and the load happens
 * when that timer runs out. Whatever ends or replaces a pending search has to clear the timer
 * first.
 */
import { template } from '../../core';
import type { PolicyInfo } from '../../services/records/policy';
import { logAppEvent } from '../../shared/util/logAppEvent';
import { PolicyMatchingNamespaces } from '../namespaces';
import { PolicySearchComponent } from './PolicySearchPage';

/** How long the newer search waits after the last keystroke. */
export const SEARCH_DELAY_MS = 600;

/** The newer search: the bar follows every keystroke, one search per pause of 600 ms. */
export class PolicySearchNewComponent extends PolicySearchComponent {
  private pending: ReturnType<typeof setTimeout> | undefined;

  /**
   * A timer left running would load a text for a page that is gone, after the parent has already
   * reset the state.
   */
  componentWillUnmount(): void {
    clearTimeout(this.pending);
    super.componentWillUnmount();
  }

  onTextChange(key: string): void {
    // The field takes its value from the state, so the text is written on every keystroke and
    // cannot wait for the pause.
    void this.dispatch({ type: 'input', data: { key, showList: true } });
    clearTimeout(this.pending);
    this.pending = setTimeout(() => {
      logAppEvent('c_APP_Apply_Policy_IntelligentMatching_Search');
      void this.load(1, key);
    }, SEARCH_DELAY_MS);
  }

  onSubmit(key: string): void {
    // Without this the same text would be searched again when the pause ends.
    clearTimeout(this.pending);
    logAppEvent('c_APP_Apply_Policy_IntelligentMatching_Search');
    super.onSubmit(key);
  }

  onCancel(): void {
    clearTimeout(this.pending);
    super.onCancel();
  }

  openPolicy(policy: PolicyInfo): void {
    logAppEvent('c_APP_Apply_Policy_IntelligentMatching_Search_Detail');
    super.openPolicy(policy);
  }
}

export const PolicySearchNewPage = template(
  PolicySearchNewComponent,
  PolicyMatchingNamespaces.policymatchingsearch,
);
