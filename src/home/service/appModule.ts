// The module record travels with the module client.
export type { AppModule } from '../../services/records/content';
