// The browser's own map view runs here as it is: it needs no native code, and its canvas
// drawing is skipped where no real canvas exists.
export * from '@/platform/map.web';
