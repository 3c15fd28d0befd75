// The referral programme's home: the qualification ring and what the next one takes, the
// inviter, and the partner, invitation, reward and bonus figures leading to their screens.
import { LinearGradient } from 'expo-linear-gradient';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Avatar } from '../../../components/Avatar';
import { CircularProgress } from '../../../components/CircularProgress';
import { List } from '../../../components/List';
import { ListItem } from '../../../components/ListItem';
import { LoadFailure } from '../../../components/LoadFailure';
import { primaryIcon } from '../../../components/primaryIcon';
import { ScreenLoading } from '../../../components/ScreenLoading';
import { Text } from '../../../components/Text';
import { colorSchemes, palette, type ColorScheme } from '../../../theme/palette';
import { useTheme } from '../../../theme/ThemeContext';
import { typography } from '../../../theme/typography';
import { useStyles } from '../../../theme/useStyles';
import { FigureRow } from '../components/FigureRow';
import { HeaderIconButton } from '../../../components/HeaderIconButton';
import { percentOf, QUALIFIED_PARTNERS_NEEDED } from '../qualification';
import { RING_TRACK, usdt } from '../referralFigures';
import { InviterCard } from './components/InviterCard';
import { useReferralHome } from './useReferralHome';
import { displayHandle } from '../../../services/displayNames';

/**
 * Made once when the module loads, so each render of the screen hands the list rows the same
 * icons.
 */
const PartnersIcon = primaryIcon('people-outline');
const InvitationsIcon = primaryIcon('mail-outline');
const RewardsIcon = primaryIcon('wallet-outline');
const BonusesIcon = primaryIcon('gift-outline');

/**
 * Left side of the header. A long handle is cut to one line: the container stops at 200 wide and
 * the name is allowed to shrink inside it, so the header buttons keep their room.
 */
function HeaderUser({ avatar, username }: { avatar: string | null; username: string }) {
  const styles = useStyles(styling);
  return (
    <View style={styles.headerUser}>
      <Avatar source={avatar} size={32} />
      <Text style={styles.headerName} numberOfLines={1}>
        {displayHandle(username)}
      </Text>
    </View>
  );
}

/**
 * Draws what useReferralHome returns and keeps no state of its own. Loads, retries and sheets
 * belong to the hook; this component chooses which parts show and turns the figures into rows and
 * bars. Plain links navigate from here, while the share card, the invitation and the inviter's
 * profile go through the hook's callbacks, because these carry data or open a sheet.
 */
export default function ReferralScreen() {
  const { t } = useTranslation('screen');
  const { theme } = useTheme();
  const styles = useStyles(styling);
  const insets = useSafeAreaInsets();
  const home = useReferralHome();
  // target is the level entry the user is working towards, and it is falsy when the configuration
  // has no fitting entry, so each use below has a fallback. inviter stays null until its request
  // succeeds.
  const { navigation, info, level, team, target, inviter } = home;
  const colors = palette[theme];

  // Rebuilt with the figures, so the share card always gets the standing of the moment.
  useLayoutEffect(() => {
    // Set from a layout effect, so the header is in place before the screen is painted. It runs
    // ahead of the loading return below, which is why the buttons already work while the body
    // loads. The header elements are closures: a value they use that is missing from the
    // dependency list would stay at its old state in the header.
    navigation.setOptions({
      headerLeft: () => <HeaderUser avatar={info.avatar} username={info.username} />,
      // openShareCard is a new function whenever level or team changes, and that change is what
      // makes the effect register the button again. openInvitation carries no figures and stays
      // the same function.
      headerRight: () => (
        <View style={styles.headerButtons}>
          <HeaderIconButton
            name="share-social-outline"
            label={t('share')}
            onPress={home.openShareCard}
          />
          <HeaderIconButton
            name="ribbon-outline"
            label={t('nav_ref_qualification_title')}
            onPress={() => navigation.navigate('REFERRAL_QUALIFICATION')}
          />
          <HeaderIconButton
            name="person-add-outline"
            size={22}
            label={t('referral_code')}
            onPress={home.openInvitation}
          />
        </View>
      ),
    });
  }, [
    navigation,
    info.avatar,
    info.username,
    level,
    team,
    theme,
    t,
    styles,
    home.openShareCard,
    home.openInvitation,
  ]);

  // Has to stay below the hooks, since React needs the same hooks to run on each render. loading
  // goes false once the first loads have settled, failed ones included, and a pull to refresh uses
  // its own flag, so the content is not swapped for the loading screen again.
  if (home.loading) return <ScreenLoading />;

  // Without a target the sentence is left out, thresholds read "-" and bars stay at 0. With one,
  // 150 people against 500 give "150/500" and a 30% bar, and a surplus passes 100%. The sentence
  // names target.level - 1, not the user's level: at the top level 6 the target is 6 itself, so it
  // speaks of #5 and #6. The row of qualified partners starts at level 2. The inviter card wins
  // over the failure notice, and neither shows for a user nobody invited. Bottom padding is the
  // larger of 16 and the safe area, so an inset of 34 gives 34.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.page, { paddingBottom: Math.max(16, insets.bottom) }]}
      refreshControl={
        <RefreshControl
          refreshing={home.refreshing}
          onRefresh={home.refresh}
          tintColor={colors.glyphs.secondary}
        />
      }
      testID="referral-home"
    >
      <LinearGradient
        colors={[colors.primary_rgba_transparent, colors.primary_rgba]}
        style={styles.qualification}
      >
        <CircularProgress
          testID="qualification-ring"
          progress={home.progress}
          ringColor={colors.primary}
          ringBgColor={theme === colorSchemes.light ? RING_TRACK.light : RING_TRACK.dark}
          CircularProgressTitle={<Text style={styles.ringTitle}>#{level}</Text>}
        />
        {target ? (
          <Text style={styles.requirement}>
            {t('ref_once_team_reached_text', {
              total: target.total,
              direct: target.direct,
              level: target.level - 1,
              nextLevel: target.level,
            })}
          </Text>
        ) : null}
      </LinearGradient>

      <View style={styles.blocks}>
        {inviter ? <InviterCard inviter={inviter} onPress={home.openInviter} /> : null}
        {!inviter && home.inviterFailed ? (
          <LoadFailure onRetry={home.retryInviter} testID="inviter-failure" />
        ) : null}

        <List>
          <ListItem
            link
            ListItemIconLeft={PartnersIcon}
            listItemTitle={t('referrals_list_title')}
            onPress={() => navigation.navigate('REFERRAL_LIST')}
          />
          <View style={styles.figures}>
            <FigureRow
              testID="team-total"
              title={t('team_list_title')}
              figure={`${team.total}/${target ? target.total : '-'}`}
              progress={target ? percentOf(team.total, target.total) : 0}
            />
            <FigureRow
              testID="team-direct"
              title={t('direct_list_title')}
              figure={`${team.direct}/${target ? target.direct : '-'}`}
              progress={target ? percentOf(team.direct, target.direct) : 0}
            />
            {level > 1 ? (
              <FigureRow
                testID="team-qualified"
                title={`#${level}`}
                figure={`${home.nextLevelProgress}/${QUALIFIED_PARTNERS_NEEDED}`}
                progress={percentOf(home.nextLevelProgress, QUALIFIED_PARTNERS_NEEDED)}
              />
            ) : null}
          </View>
        </List>

        <List>
          <ListItem
            link
            ListItemIconLeft={InvitationsIcon}
            listItemTitle={t('invitations_list_title')}
            onPress={() => navigation.navigate('ReferralInviteList')}
          />
          <View style={styles.figures}>
            <FigureRow title={t('not_activated_list_title')} figure={team.noActive} />
          </View>
        </List>

        <List>
          <ListItem
            link
            ListItemIconLeft={RewardsIcon}
            listItemTitle={t('rewards_list_title')}
            onPress={() => navigation.navigate('ReferralRewardList')}
          />
          <View style={styles.figures}>
            <FigureRow title={t('ref_total_list_title')} figure={usdt(home.profit.total)} />
            <FigureRow title={t('ref_today_list_title')} figure={usdt(home.profit.today)} />
          </View>
        </List>

        <List>
          <ListItem
            link
            ListItemIconLeft={BonusesIcon}
            listItemTitle={t('ref_bonus_car_nav_title')}
            onPress={() => navigation.navigate('ReferralBonuses')}
          />
          <View style={styles.figures}>
            <FigureRow title={t('ref_trading_bonus')} figure={usdt(home.tradeBonusPaid)} />
            <FigureRow title={t('ref_leadership_bonus')} figure={usdt(home.leaderBonusPaid)} />
            <FigureRow title={t('ref_ambassador_bonus')} figure="0 USDT" />
          </View>
        </List>
      </View>
    </ScrollView>
  );
}

/**
 * Builds the styles for one theme; the screen and HeaderUser both pass it to useStyles. It may
 * stand below them because it is read when they render, by which time the module has finished
 * loading. Colours that depend on the theme belong here, except those handed over as props, such
 * as the ring and gradient colours, which the screen takes from the palette itself.
 */
const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.bg.level_2 },
    page: { gap: 16 },
    qualification: {
      alignItems: 'center',
      gap: 16,
      paddingTop: 16,
      paddingBottom: 24,
      paddingHorizontal: 24,
    },
    ringTitle: {
      ...typography.font_bold,
      fontSize: typography.font_size_32,
      color: colors.primary,
    },
    requirement: {
      ...typography.font_regular,
      fontSize: typography.font_size_14,
      lineHeight: 20,
      color: colors.glyphs.secondary,
      textAlign: 'center',
    },
    blocks: { gap: 16, paddingHorizontal: 16 },
    figures: { paddingLeft: 24, paddingVertical: 4 },
    headerUser: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      maxWidth: 200,
    },
    headerName: {
      ...typography.font_semibold,
      fontSize: typography.font_size_16,
      color: colors.glyphs.primary,
      flexShrink: 1,
    },
    headerButtons: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 16,
    },
  });
};
