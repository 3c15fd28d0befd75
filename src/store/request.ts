// How the loads read an API answer. Resolving API functions hand back error envelopes and
// failing ones reject with them; both end here as a failure before anything is mapped, so an
// error envelope never reaches a mapper or the store.
import { isErrorEnvelope, toFailure } from '../api/envelope';
import type { ApiFailure } from '../api/types';

export type Outcome = { ok: true; data: unknown } | { ok: false; failure: ApiFailure };

/** Reads a resolving or a failing API function alike. */
export async function settle(call: () => Promise<unknown>): Promise<Outcome> {
  let answer: unknown;
  try {
    answer = await call();
  } catch (thrown) {
    return { ok: false, failure: toFailure(thrown) };
  }
  if (isErrorEnvelope(answer)) return { ok: false, failure: answer };
  // A resolving function answers an error without codes the same way.
  if (typeof answer !== 'object' || answer === null || (answer as ApiFailure).error === true) {
    return { ok: false, failure: toFailure(answer) };
  }
  return { ok: true, data: (answer as { data?: unknown }).data };
}

/** The answer's data, or a failure that carries no server detail. */
export async function requireData(type: string, call: () => Promise<unknown>): Promise<unknown> {
  const outcome = await settle(call);
  if (!outcome.ok) throw new Error(`${type} failed`);
  return outcome.data;
}

export function requireList(type: string, data: unknown): unknown[] {
  if (!Array.isArray(data)) throw new Error(`${type} gave no list`);
  return data;
}

export function requireRecord(type: string, data: unknown): Record<string, unknown> {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new Error(`${type} gave no record`);
  }
  return data as Record<string, unknown>;
}
