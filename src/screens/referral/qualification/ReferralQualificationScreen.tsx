// The qualifications of the programme as horizontally paged cards, each telling how it stands to
// the user's own and what it takes, over the two reward tables of the card in view.
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewToken,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RefLevel } from '../../../api/types';
import { Avatar } from '../../../components/Avatar';
import { PRESSED_OPACITY } from '../../../components/kitTypes';
import { List } from '../../../components/List';
import { ListItem } from '../../../components/ListItem';
import { Text } from '../../../components/Text';
import { useAppSelector } from '../../../store/hooks';
import { selectors } from '../../../store/selectors';
import { palette, type ColorScheme } from '../../../theme/palette';
import { useTheme } from '../../../theme/ThemeContext';
import { typography } from '../../../theme/typography';
import { useStyles } from '../../../theme/useStyles';
import { defaultAvatarUri } from '../../../components/defaultAvatar';
import type { ReferralNavigation } from '../referralRoutes';
import {
  formatLicenceAmount,
  formatPercent,
  NO_LEVEL,
  pickViewedLevel,
  rewardRows,
  standingOf,
} from './qualificationFigures';
import { displayHandle } from '../../../services/displayNames';

const CARD_SHARE = 0.8;
const CARD_GAP = 8;
// A card counts as in view once it covers this share of the pager: the one standing whole in
// the centre. Kept outside the component: the list must get the same object at every render.
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 80 };

const STANDING_KEYS = {
  below: 'ref_below_qualification',
  above: 'ref_above_qualification',
  current: 'ref_current_qualification',
} as const;

type CardProps = { entry: RefLevel; userLevel: number; username: string; width: number };

const LevelCard = memo(function LevelCard({ entry, userLevel, username, width }: CardProps) {
  const { t } = useTranslation('screen');
  const styles = useStyles(styling);
  const requirement =
    entry.level === 1
      ? t('ref_default_qualification_text')
      : t('ref_not_default_qualification_text', {
          total: entry.total,
          direct: entry.direct,
          level: entry.level - 1,
          nextLevel: entry.level,
        });
  return (
    <View style={[styles.card, { width }]} testID={`level-card-${entry.level}`}>
      <View style={styles.cardTop}>
        <Avatar source={defaultAvatarUri(username)} size={40} />
        <View style={styles.cardUser}>
          <Text style={styles.cardName} numberOfLines={1}>
            {displayHandle(username)}
          </Text>
          <Text style={styles.cardStanding} numberOfLines={1}>
            {t(STANDING_KEYS[standingOf(userLevel, entry.level)])}
          </Text>
        </View>
        <Text style={styles.cardLevel}>#{entry.level}</Text>
      </View>
      <Text style={styles.cardText}>{requirement}</Text>
    </View>
  );
});

export default function ReferralQualificationScreen() {
  const { t } = useTranslation('screen');
  const { t: tCommon } = useTranslation('common');
  const navigation = useNavigation<ReferralNavigation>();
  const { theme } = useTheme();
  const colors = palette[theme];
  const styles = useStyles(styling);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { username } = useAppSelector(selectors.user.selectUserInfo);
  const userLevel = useAppSelector(selectors.ref.selectRefLevel);
  const config = useAppSelector(selectors.ref.selectRefConfig);
  const [viewed, setViewed] = useState<RefLevel>(NO_LEVEL);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tCommon('close')}
          hitSlop={8}
          onPress={() => navigation.goBack()}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Text style={styles.close}>{tCommon('close')}</Text>
        </Pressable>
      ),
    });
    // Set once: the modal's close button does not change while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The browser's list throws when this callback changes between renders: one for the screen.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<RefLevel>[] }) =>
      setViewed((previous) => pickViewedLevel(viewableItems, previous)),
    [],
  );

  const cardWidth = width * CARD_SHARE;
  // The insets let the first and the last card stand in the centre as well.
  const inset = Math.max(0, (width - cardWidth) / 2 - CARD_GAP);
  const renderItem = useCallback(
    ({ item }: { item: RefLevel }) => (
      <View style={styles.cardSlot}>
        <LevelCard entry={item} userLevel={userLevel} username={username} width={cardWidth} />
      </View>
    ),
    [styles, userLevel, username, cardWidth],
  );

  const licenceRows = rewardRows(config.licenceReward, viewed.level);
  const tradingRows = rewardRows(config.tradingReward, viewed.level);
  const firstLine = t('ref_first_line_partner');

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={{ paddingBottom: Math.max(16, insets.bottom) }}
    >
      <LinearGradient
        colors={[colors.primary_rgba_transparent, colors.primary_rgba]}
        style={styles.pager}
      >
        <FlatList
          testID="qualification-pager"
          horizontal
          data={config.levels}
          keyExtractor={(_, index) => String(index)}
          renderItem={renderItem}
          showsHorizontalScrollIndicator={false}
          snapToInterval={cardWidth + CARD_GAP * 2}
          snapToAlignment="start"
          decelerationRate={0}
          disableIntervalMomentum
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={VIEWABILITY}
          // Inner space rather than an iOS scroll inset, so the snap points match the cards on
          // every platform.
          contentContainerStyle={{ paddingHorizontal: inset }}
          style={styles.snapping}
        />
      </LinearGradient>

      <View style={styles.tables}>
        <List
          testID="licence-reward"
          listTitle={t('license_reward')}
          listInfo={[t('payments_for_attracting_text')]}
        >
          {licenceRows.map((row, index) => (
            <ListItem
              key={`${row.level}-${index}`}
              lastChild={index === licenceRows.length - 1}
              listItemTitle={row.level === 0 ? firstLine : `${t('from_partner')} #${row.level}`}
              listItemDetail={formatLicenceAmount(row.amount)}
            />
          ))}
        </List>
        <List
          testID="trading-reward"
          listTitle={t('ref_trading_reward_title')}
          listInfo={[t('ref_trading_reward_info')]}
        >
          {tradingRows.map((row, index) => (
            <ListItem
              key={`${row.level}-${index}`}
              lastChild={index === tradingRows.length - 1}
              listItemTitle={row.level === 0 ? firstLine : `#${row.level}`}
              listItemDetail={formatPercent(row.percent)}
            />
          ))}
        </List>
      </View>
    </ScrollView>
  );
}

const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.bg.level_2 },
    pager: { paddingVertical: 24 },
    // The browser's list draws no snapping of its own: the page's scroll snapping does it.
    snapping: Platform.select({ web: { scrollSnapType: 'x mandatory' } as object, default: {} }),
    // Every card as tall as the tallest, whatever its text.
    cardSlot: {
      flex: 1,
      marginHorizontal: CARD_GAP,
      ...Platform.select({ web: { scrollSnapAlign: 'center' } as object, default: {} }),
    },
    card: {
      flex: 1,
      borderRadius: 16,
      padding: 16,
      gap: 16,
      backgroundColor: colors.primary_rgba,
    },
    cardTop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    cardUser: { flex: 1 },
    cardName: {
      ...typography.font_semibold,
      fontSize: typography.font_size_16,
      color: colors.glyphs.primary,
    },
    cardStanding: {
      ...typography.font_regular,
      fontSize: typography.font_size_12,
      color: colors.glyphs.secondary,
    },
    cardLevel: {
      ...typography.font_bold,
      fontSize: typography.font_size_32,
      color: colors.primary,
    },
    cardText: {
      ...typography.font_regular,
      fontSize: typography.font_size_14,
      lineHeight: 20,
      color: colors.glyphs.secondary,
    },
    tables: { gap: 24, padding: 16 },
    close: {
      ...typography.font_regular,
      fontSize: typography.font_size_16,
      color: colors.primary,
    },
    pressed: { opacity: PRESSED_OPACITY },
    // The browser's header leaves its side parts at the edge; the phones' headers inset them.
  });
};
