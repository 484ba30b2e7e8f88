export interface MountedHost<T> {
  host: T;
  isGlobal: boolean;
}

/**
 * The given host when it is mounted; otherwise the newest mounted local host (so a message
 * raised while a pop-up is open shows above it); the global host last.
 */
export const chooseFlashHost = <T>(
  given: T | null | undefined,
  mounted: readonly MountedHost<T>[],
): T | undefined => {
  if (given && mounted.some((entry) => entry.host === given)) {
    return given;
  }
  const locals = mounted.filter((entry) => !entry.isGlobal);
  if (locals.length > 0) {
    return locals[locals.length - 1].host;
  }
  return mounted.find((entry) => entry.isGlobal)?.host;
};
