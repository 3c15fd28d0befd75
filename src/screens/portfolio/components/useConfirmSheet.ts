// The portfolio's confirmation before a strategy operation: an action sheet with the operation as
// its destructive first option and a cancel, styled for the current scheme.
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { actionSheetColors } from '../../../theme/actionSheetColors';
import { useTheme } from '../../../theme/ThemeContext';

const SHEETS = [
  'action_sheet_delete_strategy',
  'action_sheet_delete_bulk_strategy',
  'action_sheet_pause_strategy',
  'action_sheet_pause_bulk_strategy',
  'action_sheet_resume_strategy',
  'action_sheet_resume_bulk_strategy',
  'action_sheet_start_strategy',
  'action_sheet_start_bulk_strategy',
] as const;

export type ConfirmSheet = (typeof SHEETS)[number];

/** Resolves true when the user picks the sheet's operation, false on cancel or dismissal. */
export function useConfirmSheet(): (ns: ConfirmSheet) => Promise<boolean> {
  const { t } = useTranslation(SHEETS);
  const { theme } = useTheme();
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(
    (ns: ConfirmSheet) =>
      new Promise<boolean>((resolve) => {
        showActionSheetWithOptions(
          {
            message: t(`${ns}:title`),
            options: [t(`${ns}:option.option_1`), t(`${ns}:cancel_button_title`)],
            destructiveButtonIndex: 0,
            cancelButtonIndex: 1,
            ...actionSheetColors(theme),
          },
          (index) => resolve(index === 0),
        );
      }),
    [showActionSheetWithOptions, t, theme],
  );
}
