// Shared pieces every feature may use. Import from here or from a folder's index.
export * from './util';
export * from './comment';
export * from './favorites';
export * from './evaluate';
export * from './approval';
export * from './viewLimit';
