export { default as useApiCall } from './useApiCall';
export type { ApiListResult, ApiListState, UseApiCallOptions } from './useApiCall';
export { default as useDebounce } from './useDebounce';
export { default as useFormState } from './useFormState';
export * from './useAppState';
export * from './useOnlineManager';
export * from './useRefreshByUser';
export * from './useRefreshOnFocus';
