// Another user as the referral programme sees them: picture, name, qualification and relation,
// social links and, for a member of the user's structure, dates, overlap and four cards.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmptyData } from '../../../components/EmptyData';
import { List } from '../../../components/List';
import { ListItem } from '../../../components/ListItem';
import { ScreenLoading } from '../../../components/ScreenLoading';
import { SocialLinkButtons } from '../../../components/SocialLinkButtons';
import { palette, type ColorScheme } from '../../../theme/palette';
import { useStyles } from '../../../theme/useStyles';
import type { ReferralStackParamList } from '../referralRoutes';
import { OverlapAlert } from './components/OverlapAlert';
import { PartnersCard } from './components/PartnersCard';
import { PartnersStructureCard } from './components/PartnersStructureCard';
import { ProfileHead } from './components/ProfileHead';
import { ProfitCard } from './components/ProfitCard';
import { StrategiesCard } from './components/StrategiesCard';
import { profileBlocks, profileDate } from './profileRules';
import { useUserProfile } from './useUserProfile';

type Props = NativeStackScreenProps<ReferralStackParamList, 'USER_PROFILE'>;

/**
 * The route supplies only the user id here; useUserProfile turns it into the loading state, the
 * records and the two press handlers. profileBlocks then decides which blocks the profile calls
 * for, and the JSX adds a check for the records that load separately, so a failed secondary
 * request costs its own card and not the page.
 */
export default function UserScreen({ route }: Props) {
  const { t } = useTranslation('screen');
  const styles = useStyles(styling);
  // The bottom padding is the larger of 16 and the inset: an inset of 34 gives 34, an inset of 0
  // gives 16. As the more specific property it overrides the bottom part of the page's general
  // padding.
  const insets = useSafeAreaInsets();
  const user = useUserProfile(route.params.userId);
  const { profile } = user;

  // Loading is tested first, so that a profile which has not arrived yet is not reported as a
  // failure. All hooks are called above these returns, which keeps their order the same on every
  // render.
  if (user.loading) return <ScreenLoading />;
  // Covers a missing profile as well as a failed load, and lets the code below use profile without
  // null checks.
  if (user.failed || !profile) return <EmptyData title={t('ref_user_data_error')} />;

  // The chain's length goes in with the profile because the structure card depends on both: the
  // relation must call for it and the chain must have loaded.
  const blocks = profileBlocks(profile, user.structure.length);
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.page, { paddingBottom: Math.max(16, insets.bottom) }]}
      testID="user-profile"
    >
      <ProfileHead profile={profile} />
      <SocialLinkButtons links={profile.links} />
      {blocks.structure ? (
        <List testID="profile-dates">
          <ListItem
            lastChild={!blocks.subscriptionDate}
            listItemTitle={t('ref_reg_date')}
            listItemDetail={profileDate(profile.registrationDateTime)}
          />
          {blocks.subscriptionDate ? (
            <ListItem
              lastChild
              listItemTitle={t('ref_sub_date')}
              listItemDetail={profileDate(profile.subscriptionDateTime)}
            />
          ) : null}
        </List>
      ) : null}
      {blocks.overlapAlert ? <OverlapAlert userInfo={profile} /> : null}
      {blocks.cards ? (
        <>
          <StrategiesCard
            userInfo={profile}
            strategies={user.strategiesHere}
            onPress={user.openStrategies}
          />
          {user.refInfo ? (
            <PartnersCard
              userInfo={profile}
              refInfo={user.refInfo}
              levels={user.levels}
              onPress={user.openPartners}
            />
          ) : null}
          {user.profit ? <ProfitCard profitInfo={user.profit} /> : null}
          {blocks.structureCard ? <PartnersStructureCard structure={user.structure} /> : null}
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The gap puts 16 between the blocks that are drawn. Blocks left out render null and take no
 * space, so they need no margins of their own.
 */
const styling = (theme: ColorScheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette[theme].bg.level_2 },
    page: { padding: 16, gap: 16 },
  });
