export * from './settings';
export * from './values';
export * from './tutorial';
