// The failure vocabulary from the client up. A request fails with an error envelope: the
// server's own, or the bare one (no codes, so nothing is shown) when no usable answer came.
// The API functions report it in one of two modes: resolving (they resolve with it) or failing
// (they reject with it); see `resolving` and `failing` in http.ts.
import type { ApiFailure, ApiResponse } from './types';

/** What a request fails with when no answer came or the answer was unreadable. */
export const bareEnvelope = (): ApiFailure => ({ data: null, error: true, message: [] });

/**
 * Any answer of the servers: a JSON object with `data`, `error` (a boolean) or `message`. A
 * success's `data` is the caller's to check; an HTML page, an empty body or a list is none.
 */
export function isEnvelope(value: unknown): value is ApiResponse<unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { error } = value as { error?: unknown };
  if (error !== undefined && typeof error !== 'boolean') return false;
  return 'data' in value || 'error' in value || 'message' in value;
}

/** The servers' error envelope: `error` true and a list of codes. */
export const isErrorEnvelope = (value: unknown): value is ApiFailure =>
  typeof value === 'object' &&
  value !== null &&
  (value as ApiFailure).error === true &&
  Array.isArray((value as ApiFailure).message);

/**
 * Whatever a request failed with, as an envelope fit for the caller: anything but an error
 * envelope (an HTML page, a transport error with its request config) becomes the bare one, so
 * no request detail travels on with the failure.
 */
export const toFailure = (reason: unknown): ApiFailure =>
  isErrorEnvelope(reason) ? reason : bareEnvelope();
