// The comment and reply records travel with their clients.
export type { TopicInfo, TopicPostInfo } from '../../services/records/interactive';
