export * from './settings';
export * from './values';
