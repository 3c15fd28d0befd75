// Small helpers shared by the API functions.
import { toFailure } from './envelope';
import type { ApiResponse, ApiSuccess } from './types';

type PathValue = string | number | boolean | null | undefined;

const encode = (value: PathValue) =>
  encodeURIComponent(value === null || value === undefined ? '' : String(value));

// Every URL parser resolves a "." or ".." segment away, even written as %2E, so their dots go
// encoded twice: the server reads the segment as that text and finds nothing there.
const encodeSegment = (value: PathValue) => {
  const text = encode(value);
  return text === '.' || text === '..' ? text.replace(/\./g, '%252E') : text;
};

/** A path whose inserted values (ids, dates) are percent-encoded: `path\`v1/income/${id}/\``. */
export function path(strings: TemplateStringsArray, ...values: PathValue[]): string {
  return strings.reduce((built, part, index) =>
    index === 0 ? part : built + encodeSegment(values[index - 1]) + part,
  );
}

/** A query text from pairs in order; every value percent-encoded, absent ones as "". */
export function query(pairs: [string, PathValue][]): string {
  return `?${pairs.map(([key, value]) => `${key}=${encode(value)}`).join('&')}`;
}

/** The resolving mode: any failure resolves as its error envelope; it never rejects. */
export async function resolving<T>(request: Promise<ApiSuccess<T>>): Promise<ApiResponse<T>> {
  try {
    return await request;
  } catch (failure) {
    return toFailure(failure);
  }
}

/** The failing mode: a failure rejects, always with an envelope, never a raw error. */
export async function failing<T>(request: Promise<ApiSuccess<T>>): Promise<ApiResponse<T>> {
  let answer: ApiResponse<T>;
  try {
    answer = await request;
  } catch (failure) {
    throw toFailure(failure);
  }
  // An error envelope under a success status is still a failure.
  if (answer?.error) throw toFailure(answer);
  return answer;
}
