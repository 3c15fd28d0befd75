// A partner's strategies on the user's current exchange; a coin the user does not trade there
// yet leads to its copy.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { List } from '../../../components/List';
import { ScreenLoading } from '../../../components/ScreenLoading';
import { palette, type ColorScheme } from '../../../theme/palette';
import { useStyles } from '../../../theme/useStyles';
import type { ReferralStackParamList } from '../referralRoutes';
import { PartnerStrategyRow } from './components/PartnerStrategyRow';
import { useUserStrategies } from './useUserStrategies';

type Props = NativeStackScreenProps<ReferralStackParamList, 'USER_STRATEGIES'>;

export default function UserStrategiesScreen({ route }: Props) {
  const styles = useStyles(styling);
  const insets = useSafeAreaInsets();
  // Every row gets the same openCopy callback, which changes only with the navigation object, so a
  // memoised row whose strategy and mark are unchanged need not render again.
  const { loading, rows, openCopy } = useUserStrategies(route.params.userId);

  // A failed request ends the loading as well. The rows are empty then, and the page is drawn
  // without a list, just as for a partner with nothing on this exchange.
  if (loading) return <ScreenLoading />;
  // The bottom padding is the larger of 16 and the safe area: an inset of 34 gives 34, an inset of
  // 0 gives 16.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.page, { paddingBottom: Math.max(16, insets.bottom) }]}
      testID="partner-strategies"
    >
      {rows.length > 0 ? (
        <List>
          {rows.map(({ strategy, inUse }, index) => (
            <PartnerStrategyRow
              key={strategy.id}
              strategy={strategy}
              inUse={inUse}
              lastChild={index === rows.length - 1}
              onPress={openCopy}
            />
          ))}
        </List>
      ) : null}
    </ScrollView>
  );
}

const styling = (theme: ColorScheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette[theme].bg.level_2 },
    page: { padding: 16 },
  });
