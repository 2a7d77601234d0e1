// The dictionary entry travels with the tag client.
export type { Tag } from '../../services/records/dictionary';
