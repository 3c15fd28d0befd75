import { useTranslation } from 'react-i18next';
import { SheetManager, type SheetProps } from 'react-native-actions-sheet';

import { Button } from '../components/Button';
import { Text } from '../components/Text';
import { useStyles } from '../theme/useStyles';
import { SheetFrame } from './SheetFrame';
import { SHEET_IDS } from './sheetIds';
import { sheetTextStyling } from './sheetTextStyles';

// Lets the sheet slide away before the profile editor comes in.
export const NICKNAME_NAVIGATION_DELAY_MS = 500;

export function ActionSheetNicknameAlert({
  sheetId,
  payload,
}: SheetProps<typeof SHEET_IDS.nicknameAlert>) {
  const { t } = useTranslation('action_sheet_modal');
  const texts = useStyles(sheetTextStyling);

  const addNickname = () => {
    const navigation = payload?.navigation;
    void SheetManager.hide(sheetId);
    // Not tied to the sheet's life: the sheet is gone by the time this fires.
    setTimeout(() => navigation?.navigate('PROFILE_EDIT'), NICKNAME_NAVIGATION_DELAY_MS);
  };

  return (
    <SheetFrame sheetId={sheetId} bottomSpace={0}>
      <Text accessibilityRole="header" style={texts.title}>
        {t('nickname_alert.title')}
      </Text>
      <Text style={texts.text}>{t('nickname_alert.text')}</Text>
      <Button title={t('nickname_alert.button.title')} onPress={addNickname} />
    </SheetFrame>
  );
}
