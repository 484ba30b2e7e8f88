// The browser's font twin offers exactly the names of the phone's font module: tsc only ever
// reads the phone file, so a name added to one and not the other fails here instead.
type PhoneFonts = typeof import('./fonts');
type BrowserFonts = typeof import('./fonts.web');
type Assert<Check extends true> = Check;
type NoneMissing<A, B> = [Exclude<keyof A, keyof B>] extends [never] ? true : false;

export type FontTwinsMatch = Assert<
  NoneMissing<PhoneFonts, BrowserFonts> extends true ? NoneMissing<BrowserFonts, PhoneFonts> : false
>;
