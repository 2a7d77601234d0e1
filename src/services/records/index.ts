// The platform's records and the requests of the API clients, one file per subsystem.
export * from './account';
export * from './member';
export * from './park';
