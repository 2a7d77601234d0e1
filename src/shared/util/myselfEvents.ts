import { buildEventTable } from '../../core/shell';
import { myselfEventRows } from './myselfEvents.data';

/** Analytics entries of the my-centre, account and sign-in screens, passed whole to `setEventWithLabel`. */
export const MyselfEvents = buildEventTable(myselfEventRows);
