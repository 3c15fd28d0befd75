// Android and iOS: one app holds the tokens, and its single-flight refresh is the only one.
/** Runs `refresh` once no other holder of the tokens is refreshing them. */
export function exclusiveRefresh<T>(refresh: () => Promise<T>): Promise<T> {
  return refresh();
}
