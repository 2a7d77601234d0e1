// Kinds of bookable resources: the value set travels with the booking records.
export { ResourceType } from '../../services/records/booking';
