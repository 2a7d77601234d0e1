// The platform's records and the requests of the API clients, one file per subsystem.
export * from './account';
export * from './activity';
export * from './booking';
export * from './content';
export * from './customerMatch';
export * from './dictionary';
export * from './interactive';
export * from './market';
export * from './member';
export * from './notification';
export * from './park';
export * from './points';
export * from './survey';
export * from './user';
export * from './workorder';
export * from './demandOrder';
export * from './space';
