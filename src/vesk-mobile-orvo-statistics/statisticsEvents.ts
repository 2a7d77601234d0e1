import { buildEventTable } from '../core/shell';
import { statisticsEventRows } from './statisticsEvents.data';

/** The app's analytics vocabulary; screens pass an entry whole to `setEventWithLabel`. */
export const StatisticsEvents = buildEventTable(statisticsEventRows);

export type StatisticsEventKey = keyof typeof StatisticsEvents;
