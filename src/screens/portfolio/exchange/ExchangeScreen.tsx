// The user's exchange accounts and the catalogue exchanges still to connect.
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Image } from '../../../components/Image';
import { List } from '../../../components/List';
import { ListItem } from '../../../components/ListItem';
import { PageHeading } from '../../../components/PageHeading';
import { useAppSelector } from '../../../store/hooks';
import { selectors } from '../../../store/selectors';
import { palette, type ColorScheme } from '../../../theme/palette';
import { useStyles } from '../../../theme/useStyles';
import type { ExchangeEditParams, PortfolioScreenProps } from '../portfolioRoutes';

/**
 * ListItem takes its left side as a component without props, so the address is bound through a
 * closure. Each call creates a new component type: calling this directly during render would
 * remount the image every time, which is why the rows are built inside useMemo.
 */
function exchangeIcon(uri: string) {
  return function ExchangeIcon() {
    return <Image source={uri} style={iconStyle.icon} resizeMode="contain" />;
  };
}

const iconStyle = StyleSheet.create({
  icon: { width: 32, height: 32, borderRadius: 8, marginRight: 12 },
});

/**
 * The common shape lets one renderer serve both lists. The key doubles as the testID, and its
 * prefix keeps an account with id 2 apart from an exchange with id 2.
 */
interface Row {
  key: string;
  name: string;
  Icon: () => React.JSX.Element;
  params: ExchangeEditParams;
}

export default function ExchangeScreen({ navigation }: PortfolioScreenProps<'EXCHANGE'>) {
  const { t } = useTranslation('screen');
  const styles = useStyles(styling);
  const insets = useSafeAreaInsets();
  const catalogue = useAppSelector(selectors.app.selectExchanges);
  const accounts = useAppSelector(selectors.user.selectUserExchanges);

  // The parameters carry the exchange id, not the account id, because the editor looks up the
  // stored account by its exchangeId. No key or secret goes along.
  const connected = useMemo<Row[]>(
    () =>
      accounts.map((account) => ({
        key: `account-${account.id}`,
        name: account.name,
        Icon: exchangeIcon(account.icon),
        params: { isEdit: true, title: account.name, exchangeId: account.exchangeId },
      })),
    [accounts],
  );
  // An exchange counts as connected when some account has its id as exchangeId; comparing with
  // account.id would match unrelated numbers. With catalogue ids 1, 2, 3 and one account for
  // exchange 2, the rows are 1 and 3. Accounts must be in the dependencies, so that a newly
  // connected exchange leaves this list.
  const available = useMemo<Row[]>(
    () =>
      catalogue
        .filter((exchange) => !accounts.some((account) => account.exchangeId === exchange.id))
        .map((exchange) => ({
          key: `exchange-${exchange.id}`,
          name: exchange.name,
          Icon: exchangeIcon(exchange.icon),
          params: { isEdit: false, title: exchange.name, exchangeId: exchange.id },
        })),
    [catalogue, accounts],
  );

  const open = useCallback(
    (params: ExchangeEditParams) => navigation.navigate('EXCHANGE_EDIT', params),
    [navigation],
  );

  // The last row is found by its position in the list passed in, so each of the two lists ends
  // with its own last child.
  const renderRows = (rows: Row[]) =>
    rows.map((row, index) => (
      <ListItem
        key={row.key}
        testID={row.key}
        link
        lastChild={index === rows.length - 1}
        ListItemComponentLeft={row.Icon}
        listItemTitle={row.name}
        onPress={() => open(row.params)}
      />
    ));

  // The bottom padding is at least 16: an inset of 34 gives 34, an inset of 0 gives 16.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.page, { paddingBottom: Math.max(insets.bottom, 16) }]}
    >
      <PageHeading
        variant="page"
        title={t('exchange.page_title')}
        subtitle={t('exchange.page_subtitle')}
      />
      {connected.length > 0 ? (
        <List listTitle={t('exchange.list_one.title')} testID="exchange-connected">
          {renderRows(connected)}
        </List>
      ) : null}
      {available.length > 0 ? (
        <List listTitle={t('exchange.list_two.title')} testID="exchange-available">
          {renderRows(available)}
        </List>
      ) : null}
    </ScrollView>
  );
}

const styling = (theme: ColorScheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette[theme].bg.level_2 },
    page: { padding: 16, gap: 16 },
  });
