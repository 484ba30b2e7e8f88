// A browser twin (`x.web.ts`) must offer exactly the names of its phone module: tsc only ever
// reads the phone file, so a `*.check.ts` beside each pair fails instead when a name is added to
// one and not the other.
type NoneMissing<A, B> = [Exclude<keyof A, keyof B>] extends [never] ? true : false;

export type Assert<Check extends true> = Check;

export type TwinsMatch<Phone, Browser> =
  NoneMissing<Phone, Browser> extends true ? NoneMissing<Browser, Phone> : false;
