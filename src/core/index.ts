// The framework layer every feature builds on. Import from here, not from the sub-folders.
export * from './config';
export * from './model';
export * from './utils';
export * from './http';
export * from './shell';
export * from './ui';
export * from './view';
