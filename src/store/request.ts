// How the loads read an API answer. Resolving API functions hand back error envelopes and
// failing ones throw them; both end here as a failure before anything is mapped, so an error
// envelope never reaches a mapper or the store.
import type { ApiResponse } from '../api/types';

export type Envelope = ApiResponse<unknown>;

/** What a request that got no usable answer fails with: no codes, so nothing is shown. */
export const bareEnvelope = (): Envelope => ({ error: true, message: [] });

const isErrorEnvelope = (value: unknown): value is Envelope =>
  typeof value === 'object' && value !== null && (value as Envelope).error === true;

export type Outcome = { ok: true; data: unknown } | { ok: false; envelope: Envelope };

export async function settle(call: () => Promise<unknown>): Promise<Outcome> {
  let answer: unknown;
  try {
    answer = await call();
  } catch (thrown) {
    // Anything but the server's envelope (a transport error with its request config, say)
    // is replaced, so no request detail travels on with the failure.
    return { ok: false, envelope: isErrorEnvelope(thrown) ? thrown : bareEnvelope() };
  }
  if (isErrorEnvelope(answer)) return { ok: false, envelope: answer };
  if (typeof answer !== 'object' || answer === null) return { ok: false, envelope: bareEnvelope() };
  return { ok: true, data: (answer as Envelope).data };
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
