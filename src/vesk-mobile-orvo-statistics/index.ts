// The analytics vocabulary: the named events the screens report to the shell.
export { StatisticsEvents } from './statisticsEvents';
