// Replies a test holds back for good. Once the test is over the shared teardown drops them, as a
// server closing the connection would: the requests settle and no time limit outlives the file.
const held = new Set<() => void>();

/** A reply that never comes while the test runs; `failure` is what the drop rejects it with. */
export function hangingReply(failure: () => unknown): Promise<never> {
  return new Promise((_resolve, reject) => {
    held.add(() => reject(failure()));
  });
}

export function dropHangingReplies(): void {
  const drops = [...held];
  held.clear();
  for (const drop of drops) drop();
}
