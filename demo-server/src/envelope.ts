// The answer envelope both servers speak, and the one error type handlers throw.
export interface Envelope<T = unknown> {
  data: T | null;
  error: boolean;
  message: string[];
}

export function ok<T>(data: T): Envelope<T> {
  return { data, error: false, message: [] };
}

export function failure(codes: string[]): Envelope<null> {
  return { data: null, error: true, message: codes };
}

export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly codes: string[],
  ) {
    super(codes.join(','));
  }
}

export const badRequest = (...codes: string[]) => new ApiError(400, codes);
export const notFound = (...codes: string[]) =>
  new ApiError(404, codes.length ? codes : ['NOT_FOUND']);
export const unauthorized = (code = 'NOT_AUTHENTICATED') => new ApiError(401, [code]);

/** Collects field codes in order and throws them together, as a form-validating server does. */
export class Codes {
  private list: string[] = [];
  add(code: string): void {
    if (!this.list.includes(code)) this.list.push(code);
  }
  get size(): number {
    return this.list.length;
  }
  throwIfAny(): void {
    if (this.list.length) throw badRequest(...this.list);
  }
}
