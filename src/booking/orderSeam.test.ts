/*
 * Checks the module-wide set of order widgets: what happens before a pay sheet is provided, and
 * how provided ones are merged in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Toasts } from '../core';
import { orderWidgets, provideOrderWidgets, SUBMITTED_UNPAID_TEXT } from './orderSeam';

describe('the order seam', () => {
  // The set is shared module state, so the functions found at the start are put back after each
  // test. The merge overwrites only the keys that `kept` holds.
  const kept = orderWidgets();
  afterEach(() => provideOrderWidgets(kept));

  it('without a pay sheet leaves a paid order unpaid: the notice, then the submitted page', () => {
    const info = vi.spyOn(Toasts, 'info').mockImplementation(() => undefined);
    const page = { dispatch: vi.fn(), goTo: vi.fn() };
    orderWidgets().showPaySheet({ ID: 57, TotalAmount: 140 }, page, true);
    expect(info).toHaveBeenCalledWith(SUBMITTED_UNPAID_TEXT, 2);
    expect(page.goTo).toHaveBeenCalledWith('resourceSubmitSucceed/57/submit');
    info.mockRestore();
  });

  it('takes the pay sheet and widgets the orders feature provides, keeping the others', () => {
    const showPaySheet = vi.fn();
    provideOrderWidgets({ showPaySheet });
    expect(orderWidgets().showPaySheet).toBe(showPaySheet);
    expect(typeof orderWidgets().closePaySheet).toBe('function');
  });
});
