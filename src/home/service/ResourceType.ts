/** Kinds of bookable resources, as the booking pages number them. */
export const ResourceType = Object.freeze({
  WORKING: 2,
  MEETING: 3,
  ADVERTISEMENT: 4,
  PARKING: 5,
  SQUARE: 6,
});
