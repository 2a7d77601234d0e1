import { buildEventTable } from '../../core/shell';
import { appEventRows } from './appEvents.data';

/** The c_APP_ analytics entries; kept inside this module and logged through `logAppEvent`. */
export const AppEvents = buildEventTable(appEventRows);

export type AppEventKey = keyof typeof AppEvents;
