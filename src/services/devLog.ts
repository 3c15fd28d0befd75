// The app's one console: development builds only, and only texts its callers build from parts
// that carry no secret (a method and path, a status, the name of a call).
export const devLog = {
  info(message: string): void {
    if (__DEV__) console.log(message);
  },
  warn(message: string): void {
    if (__DEV__) console.warn(message);
  },
};
