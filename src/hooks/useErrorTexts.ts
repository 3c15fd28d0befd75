import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { errorTexts } from '../api/errors';
import type { ApiResponse } from '../api/types';

/** The texts of a failure's codes, in the interface language; none for a failure without codes. */
export function useErrorTexts() {
  const { t } = useTranslation('error');
  return useCallback((response: ApiResponse<unknown>) => errorTexts(response, t), [t]);
}
