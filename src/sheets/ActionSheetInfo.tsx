/*
 * Shows a title and a text from the payload in a sheet drawn inside the app's own window, not on a
 * modal layer; a missing payload leaves both texts blank.
 */
import type { SheetProps } from 'react-native-actions-sheet';

import { Text } from '../components/Text';
import { useStyles } from '../theme/useStyles';
import { SheetFrame } from './SheetFrame';
import { SHEET_IDS } from './sheetIds';
import { sheetTextStyling } from './sheetTextStyles';

export function ActionSheetInfo({ sheetId, payload }: SheetProps<typeof SHEET_IDS.info>) {
  const texts = useStyles(sheetTextStyling);
  return (
    <SheetFrame sheetId={sheetId} isModal={false} bottomSpace={32}>
      <Text accessibilityRole="header" style={texts.title}>
        {payload?.title ?? ''}
      </Text>
      <Text style={texts.text}>{payload?.text ?? ''}</Text>
    </SheetFrame>
  );
}
