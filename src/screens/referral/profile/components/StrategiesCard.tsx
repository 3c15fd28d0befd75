// The partner's strategies on the current exchange: how many, the first three coins, and the way
// to the list of them.
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PartnerProfile, PartnerStrategy } from '../../../../api/types';
import { Image } from '../../../../components/Image';
import { List } from '../../../../components/List';
import { ListItem } from '../../../../components/ListItem';
import { palette, type ColorScheme } from '../../../../theme/palette';
import { useStyles } from '../../../../theme/useStyles';

type Props = {
  userInfo: PartnerProfile;
  strategies?: readonly PartnerStrategy[];
  onPress: () => void;
};

/**
 * One shared array as the default. A literal `[]` in the parameters would be new at each render,
 * and would make both memos below run again and hand `ListItem` a new component type.
 */
const NONE: readonly PartnerStrategy[] = [];

/**
 * The detail shows the full count while the icons stop at three; with none, the row shows 0 and is
 * disabled.
 */
export const StrategiesCard = memo(function StrategiesCard({ strategies = NONE, onPress }: Props) {
  const { t } = useTranslation('screen');
  const styles = useStyles(styling);
  const icons = useMemo(() => strategies.slice(0, 3).map((s) => s.coin.icon), [strategies]);
  // With no icons the left slot gets undefined rather than an empty, margined box. Otherwise the
  // memo keeps the component's identity, so the images are not remounted at each render; `styles`
  // is a dependency because the function closes over it.
  const Left = useMemo(
    () =>
      icons.length === 0
        ? undefined
        : function CoinIcons() {
            return (
              <View style={styles.icons} testID="strategy-icons">
                {icons.map((icon, index) => (
                  <Image
                    key={index}
                    source={icon}
                    style={[styles.icon, index > 0 && styles.covering]}
                  />
                ))}
              </View>
            );
          },
    [icons, styles],
  );
  return (
    <List>
      <ListItem
        link
        lastChild
        testID="strategies-card"
        disabled={strategies.length === 0}
        ListItemComponentLeft={Left}
        listItemTitle={t('ref_user_strategy_list')}
        listItemDetail={String(strategies.length)}
        onPress={onPress}
      />
    </List>
  );
});

/**
 * Each further coin is pulled 24 over the one before and adds 38 - 24 = 14 to the width, so three
 * coins take 38 + 14 + 14 = 66.
 */
const styling = (theme: ColorScheme) =>
  StyleSheet.create({
    icons: { flexDirection: 'row', marginRight: 12 },
    icon: {
      width: 38,
      height: 38,
      borderRadius: 19,
      backgroundColor: palette[theme].bg.level_1,
    },
    covering: { marginLeft: -24 },
  });
