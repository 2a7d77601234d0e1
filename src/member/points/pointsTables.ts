import { IntegralEventName } from '../memberVocabulary';
import type { RingChartOption } from './RingChart';

export {
  companyIntegralTabs,
  IntegralEventName,
  integralTabs,
  personIntegralTabs,
  type IntegralTab,
} from '../memberVocabulary';

const NO_ROUTE_EVENTS: ReadonlySet<string> = new Set(Object.values(IntegralEventName));

/** Whether a rule of this name opens its task's page. */
export function opensTask(eventName: string | undefined): boolean {
  return !NO_ROUTE_EVENTS.has(eventName ?? '');
}

/** The colour of segment i of a chart (the list repeats beyond the tenth). */
export const integralChartColors = [
  '#1c93ff',
  '#16b6cb',
  '#ffae17',
  '#ff1111',
  '#1d98ff',
  '#46b6eb',
  '#6ffe17',
  '#ff1eee',
  '#7fbb17',
  '#fceffe',
] as const;

/** The settings both charts of the centre share; their data is filled in before each render. */
export const integralChartOption: RingChartOption = {
  seriesName: '类别',
  radius: [0.5, 0.65],
  tooltip: { formatter: '{b} : {c} ({d}%)', position: [0.5, 0.35] },
  data: [],
  color: integralChartColors,
};
