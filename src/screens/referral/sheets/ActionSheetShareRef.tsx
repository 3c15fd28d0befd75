// The invitation sheet: the user's invitation code and link, the link as a QR code, and a copy
// of either by a tap. Opened from the referral home and from the settings home.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';
import QRCode from 'react-native-qrcode-svg';

import { useToast } from '../../../hooks/useToast';
import { List } from '../../../components/List';
import { ListItem } from '../../../components/ListItem';
import { primaryIcon } from '../../../components/primaryIcon';
import { Text } from '../../../components/Text';
import { copyText } from '../../../services/clipboard';
import { buildInvitationLink } from '../../../services/constants';
import { SheetFrame } from '../../../sheets/SheetFrame';
import { SHEET_IDS } from '../../../sheets/sheetIds';
import { useAppSelector } from '../../../store/hooks';
import { selectors } from '../../../store/selectors';
import { palette, type ColorScheme } from '../../../theme/palette';
import { useTheme } from '../../../theme/ThemeContext';
import { typography } from '../../../theme/typography';
import { useStyles } from '../../../theme/useStyles';

/**
 * In milliseconds, so the toast stays for two seconds.
 */
export const COPY_TOAST_MS = 2000;

/**
 * Created once at module level, so both rows get the same icon in each render instead of a new
 * one.
 */
const CopyIcon = primaryIcon('copy-outline');

/** The sheet's content, apart from its frame. */
export function ShareRefContent() {
  const { t } = useTranslation('action_sheet_modal');
  // The toast texts live in a namespace of their own, hence the second translator under another
  // name.
  const { t: tCopied } = useTranslation('clipboard_message');
  const toast = useToast();
  const { theme } = useTheme();
  const styles = useStyles(styling);
  const colors = palette[theme];
  // Code and link come from the store rather than from a payload, so the sheet needs no data from
  // its opener and follows a change of the user info while it is open.
  const { referralCode } = useAppSelector(selectors.user.selectUserInfo);
  const link = buildInvitationLink(referralCode);
  // Capitals are for display only; the link and the copied text keep the stored spelling. For the
  // code kv7demo the sheet shows KV7DEMO, while the link ends in ref=kv7demo and a tap copies
  // kv7demo.
  const shownCode = referralCode.toUpperCase();

  // The toast says "copied" only once the text really is on the clipboard.
  const copy = async (text: string, message: string) => {
    // A failed copy shows nothing at all. The message is passed in already translated, so the same
    // function serves both rows.
    if (await copyText(text)) toast.show(message, { duration: COPY_TOAST_MS });
  };

  // The QR code holds the full link, not the bare code, so a scan leads to the same place as the
  // copied link. Its onError does nothing on purpose: given a handler, QRCode calls it instead of
  // throwing when the text can't be encoded, and the code and the two copy rows stay usable. The
  // capitals appear twice, large under the QR code and as the title of the first row.
  return (
    <>
      <View style={styles.box}>
        <QRCode
          value={link}
          size={180}
          color={colors.glyphs.primary}
          backgroundColor={colors.bg.level_1}
          onError={() => undefined}
        />
        <Text style={styles.code} testID="share-ref-code">
          {shownCode}
        </Text>
      </View>
      <List>
        <ListItem
          button
          listItemCaption={t('share_ref.list_one.list_item_one.title')}
          listItemTitle={shownCode}
          ListItemIconRight={CopyIcon}
          onPress={() => void copy(referralCode, tCopied('copy_referral_code'))}
        />
        <ListItem
          button
          lastChild
          listItemCaption={t('share_ref.list_one.list_item_two.title')}
          listItemTitle={link}
          ListItemIconRight={CopyIcon}
          onPress={() => void copy(link, tCopied('copy_referral_link'))}
        />
      </List>
    </>
  );
}

/**
 * Adds just the frame; the content reads what it needs itself and can therefore be rendered
 * without a sheet around it.
 */
export function ActionSheetShareRef({ sheetId }: SheetProps<typeof SHEET_IDS.shareRef>) {
  return (
    <SheetFrame sheetId={sheetId} isModal={false} androidSafeAreaPadding>
      <ShareRefContent />
    </SheetFrame>
  );
}

/**
 * The box has the same bg.level_1 as the QR code's background, so the code blends into it without
 * a visible edge. Both change together with the theme; changing one alone would show a square
 * around the code.
 */
const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
    box: {
      alignSelf: 'center',
      alignItems: 'center',
      gap: 8,
      padding: 16,
      borderRadius: 10,
      backgroundColor: colors.bg.level_1,
    },
    code: {
      ...typography.font_medium,
      fontSize: typography.font_size_32,
      letterSpacing: 8,
      // The spacing follows the last letter too; the same room before keeps the code centred.
      paddingLeft: 8,
      textAlign: 'center',
      color: colors.glyphs.primary,
    },
  });
};
