// What booking and the resource orders share: resource kinds, day bounds, booked hours and money in cents.
export {
  DAY_END,
  DAY_START,
  hoursBetween,
  isPositionType,
  isRoomType,
  resourceTypeName,
  type ResourceDetailBody,
} from './resourceTypes';
export { centsText, floorExact, toCents, toYuan } from './money';
