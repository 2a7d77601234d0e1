/**
 * Booking, loaded when an effect first needs it. The order models and tables load with booking's own
 * models (booking registers them in its order), so nothing here imports booking's code statically.
 */
export const loadBooking = () => import('../booking');
