// The browser's map twin offers exactly the names of the phone's map module: tsc only ever
// reads the phone file, so a name added to one and not the other fails here instead.
type PhoneMap = typeof import('./map');
type BrowserMap = typeof import('./map.web');
type Assert<Check extends true> = Check;
type NoneMissing<A, B> = [Exclude<keyof A, keyof B>] extends [never] ? true : false;

export type MapTwinsMatch = Assert<
  NoneMissing<PhoneMap, BrowserMap> extends true ? NoneMissing<BrowserMap, PhoneMap> : false
>;
