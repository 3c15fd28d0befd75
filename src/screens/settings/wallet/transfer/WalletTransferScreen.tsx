// The transfer to another user by UID: the check names the receiver, then Transfer opens the
// captcha and the code screen follows.
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../../components/Button';
import { Image } from '../../../../components/Image';
import { List } from '../../../../components/List';
import { ListItem } from '../../../../components/ListItem';
import { ListItemTextInput } from '../../../../components/ListItemTextInput';
import { PageFrame } from '../../../../components/PageFrame';
import { palette, type ColorScheme } from '../../../../theme/palette';
import { useStyles } from '../../../../theme/useStyles';
import { AmountField } from '../components/WalletFormParts';
import { useWalletTransfer, type CheckedReceiver } from './useWalletTransfer';
import { displayHandle } from '../../../../services/displayNames';

/**
 * The description shows the UID the check was made for, not the id in the server's answer, which
 * is what the transfer sends.
 */
function ReceiverCard({ checked }: { checked: CheckedReceiver }) {
  const styles = useStyles(styling);
  const avatar = checked.receiver.avatar;
  // ListItem is given a component, not an element. A function made anew on each render would be a
  // new component type to React, which would unmount and remount the picture; the memo keeps one
  // type until the avatar or the styles change.
  const Picture = useMemo(
    () =>
      function ReceiverPicture() {
        return (
          <View style={styles.picture}>
            <Image source={avatar} style={styles.image} />
          </View>
        );
      },
    [avatar, styles],
  );
  return (
    <List testID="transfer-receiver">
      <ListItem
        lastChild
        ListItemComponentLeft={Picture}
        listItemTitle={displayHandle(checked.receiver.username)}
        listItemDescription={`UID: ${checked.uid}`}
      />
    </List>
  );
}

/**
 * One button serves both steps. Its title and form.submit both depend on form.checked, so an edit
 * that drops the receiver turns Transfer back into Continue. form.captcha must stay in the tree,
 * as the token that starts the transfer comes through it.
 */
export default function WalletTransferScreen() {
  const { t } = useTranslation('screen');
  const form = useWalletTransfer();

  return (
    <PageFrame>
      <List listTitle={t('transfer_user_uid_input_title')}>
        <ListItemTextInput
          lastChild
          accessibilityLabel={t('transfer_user_uid_input_title')}
          placeholder={t('receiver_address_placeholder')}
          value={form.uid}
          onChangeText={form.setUid}
        />
      </List>
      <AmountField form={form} />
      {form.checked ? <ReceiverCard checked={form.checked} /> : null}
      <Button
        title={form.checked ? t('transfer_btn_title') : t('check_transfer_info_btn_title')}
        loading={form.loading}
        onPress={form.submit}
      />
      {form.captcha}
    </PageFrame>
  );
}

/**
 * A radius of 20 is half of 40, so the clipped picture is a circle; the image has to keep the same
 * size to fill it.
 */
const styling = (theme: ColorScheme) =>
  StyleSheet.create({
    picture: {
      width: 40,
      height: 40,
      borderRadius: 20,
      overflow: 'hidden',
      marginRight: 12,
      backgroundColor: palette[theme].primary_rgba,
    },
    image: { width: 40, height: 40 },
  });
