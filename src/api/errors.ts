// Turns a failure's codes into texts of the `error` namespace.
import type { TFunction } from 'i18next';

import type { ApiResponse } from './types';

/** The codes of a failure; none for a success or a failure without codes. */
export function errorCodes(response: ApiResponse<unknown> | null | undefined): string[] {
  if (!response?.error || !Array.isArray(response.message)) return [];
  return response.message.filter((code): code is string => typeof code === 'string' && !!code);
}

/**
 * One text per code, in order: `server.<CODE>`, or `unspecific` for a code without a text of
 * its own. A failure without codes gives no text, so a lost connection shows nothing.
 */
export function errorTexts(
  response: ApiResponse<unknown> | null | undefined,
  t: TFunction<'error'>,
): string[] {
  const translate = t as unknown as (key: string, options?: object) => string;
  return errorCodes(response).map((code) =>
    translate(`server.${code}`, {
      ns: 'error',
      defaultValue: translate('unspecific', { ns: 'error' }),
    }),
  );
}
