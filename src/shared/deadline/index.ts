// The days left until a declaration's deadline, and the ring that shows them.
export { daysLeft, withDaysLeft } from './daysLeft';
export { DeadlineRing, ringColor, type DeadlineRingProps } from './DeadlineRing';
