// Connects one exchange by its API key and secret, or sends new keys for a connected one.
import Ionicons from '../../../components/Ionicons';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Image } from '../../../components/Image';
import { List } from '../../../components/List';
import { ListItem } from '../../../components/ListItem';
import { ListItemTextInput } from '../../../components/ListItemTextInput';
import { PageFrame } from '../../../components/PageFrame';
import { palette } from '../../../theme/palette';
import { useTheme } from '../../../theme/ThemeContext';
import { MAX_FONT_SIZE_MULTIPLIER } from '../../../theme/typography';
import { useStyles } from '../../../theme/useStyles';
import { HeaderTextButton } from '../components/HeaderTextButton';
import type { PortfolioScreenProps } from '../portfolioRoutes';
import { useExchangeEdit } from './useExchangeEdit';

// Keys are random text: no dictionary, spell check or password manager should see or learn them.
// The kit's field already turns autocorrect off, and spell check follows it; "off" here also
// keeps Android's autofill away.
const KEY_FIELD = {
  autoCapitalize: 'none',
  autoComplete: 'off',
  textContentType: 'none',
} as const;

/**
 * ListItem receives this as a component, not an element, so it takes no props and reads the theme
 * itself. Declaring it at module level keeps its identity the same between renders; a component
 * created inside the screen would be a new type on each render, and React would remount the icon.
 */
function CopyIcon() {
  const { theme } = useTheme();
  return (
    <Ionicons
      name="copy-outline"
      size={24}
      color={palette[theme].primary}
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
    />
  );
}

/**
 * State and requests live in useExchangeEdit, and this component draws what the hook returns. The
 * two modes differ only in where the connect action sits: a header button when re-keying, a button
 * at the end of the page for a new connection. Both start the same connect and show the same
 * loading flag.
 */
export default function ExchangeEditScreen({
  navigation,
  route,
}: PortfolioScreenProps<'EXCHANGE_EDIT'>) {
  const { t } = useTranslation('screen');
  const styles = useStyles(styling);
  // Taken once: the screen stays a new connection or a re-key for its whole life.
  const [isEdit] = useState(route.params.isEdit === true);
  // The callback runs only after the keys were accepted, so a refused attempt leaves the screen
  // open with the typed texts. The hook is not told about isEdit: it finds stored keys by the
  // exchange id in the parameters.
  const form = useExchangeEdit(route.params, () => navigation.goBack());
  // These two are taken out so that the effect below can depend on them alone. The hook returns a
  // new object on each render, so depending on form would set the header options again after every
  // render.
  const { loading, connect } = form;

  // A layout effect puts the button into the header before the first paint. The header is not part
  // of this component's JSX, so its button knows only the loading and connect captured here; both
  // must stay in the dependencies, or the header would keep an old spinner state and send the
  // texts of an earlier render.
  useLayoutEffect(() => {
    if (!isEdit) return;
    navigation.setOptions({
      headerRight: () => (
        <HeaderTextButton
          testID="exchange-edit-done"
          medium
          loading={loading}
          title={t('exchange_editor.header_right_button_title')}
          onPress={() => void connect()}
        />
      ),
    });
  }, [navigation, isEdit, loading, connect, t]);

  // An exchange id absent from the catalogue leaves form.exchange undefined: the image then has no
  // source, but the form still works, because the hook falls back to the id and title from the
  // route. An empty form.ip is falsy and removes the whole address block, title included.
  return (
    <PageFrame>
      <Image source={form.exchange?.icon} style={styles.icon} resizeMode="contain" />
      <View style={styles.blocks}>
        {form.ip ? (
          <List
            listTitle={t('exchange_editor.list_one.title')}
            listTitleStyle={styles.ownCase}
            testID="exchange-edit-ip"
          >
            <ListItem
              button
              lastChild
              listItemTitle={form.ip}
              ListItemComponentRight={CopyIcon}
              onPress={() => void form.copyIp()}
            />
          </List>
        ) : null}
        <List listErrors={form.errors} testID="exchange-edit-form">
          <ListItemTextInput
            {...KEY_FIELD}
            testID="exchange-edit-key"
            placeholder={t('exchange_editor.form.field_one.placeholder')}
            value={form.apiKey}
            onChangeText={form.setApiKey}
            TextInputComponentRight={
              <HeaderTextButton
                testID="exchange-edit-insert-key"
                title={t('insert_btn')}
                onPress={() => void form.insertKey()}
              />
            }
          />
          <ListItemTextInput
            {...KEY_FIELD}
            lastChild
            secureTextEntry
            testID="exchange-edit-secret"
            placeholder={t('exchange_editor.form.field_two.placeholder')}
            value={form.apiSecret}
            onChangeText={form.setApiSecret}
            TextInputComponentRight={
              <HeaderTextButton
                testID="exchange-edit-insert-secret"
                title={t('insert_btn')}
                onPress={() => void form.insertSecret()}
              />
            }
          />
        </List>
        <Button
          variant="mono"
          testID="exchange-edit-tutorial"
          title={t('exchange_editor.how_to_connect')}
          onPress={form.openTutorial}
        />
        {!isEdit ? (
          <Button
            variant="primary"
            testID="exchange-edit-connect"
            title={t('exchange_editor.form.button.title')}
            loading={loading}
            disabled={loading}
            onPress={() => void connect()}
          />
        ) : null}
      </View>
    </PageFrame>
  );
}

/**
 * Takes no theme argument because nothing here depends on a colour. The ownCase style leaves the
 * address title's letters as the translation writes them.
 */
const styling = () =>
  StyleSheet.create({
    icon: { width: 80, height: 80, borderRadius: 20, alignSelf: 'center' },
    blocks: { gap: 16 },
    ownCase: { textTransform: 'none' },
  });
