import { callClient, failWith, type ActionBase, type Fail } from '../../core';
import type { AppPayPayload, PayStepOptions } from '../../booking';
import { loadBooking } from '../bookingModule';

/** The `apppay` of an order page: booking's one pay effect, with the page's options. */
export function orderAppPay(options: PayStepOptions) {
  return function* apppay(action: ActionBase & AppPayPayload & { fail: Fail }) {
    let booking: Awaited<ReturnType<typeof loadBooking>>;
    try {
      booking = yield* callClient(loadBooking);
    } catch (error) {
      if (options.reportsErrors) failWith(action, error);
      return;
    }
    yield* booking.appPayEffect(options)(action);
  };
}
