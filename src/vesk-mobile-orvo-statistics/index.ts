export { StatisticsEvents } from './statisticsEvents';
