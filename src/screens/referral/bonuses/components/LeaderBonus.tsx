/*
 * Draws the leadership bonus card: a placeholder below the starting qualification, otherwise a
 * reward or quota row followed by the branches. The level selects the quota through quotaFor, and
 * its subscriptions figure becomes the target of each branch row, while the record supplies the
 * amount and the branches. The fold state belongs to the parent: onToggle asks for the change and
 * collapsed brings it back.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { LeaderBonusRecord } from '../../../../api/types';
import { Button } from '../../../../components/Button';
import { List } from '../../../../components/List';
import { ListItem } from '../../../../components/ListItem';
import { palette, type ColorScheme } from '../../../../theme/palette';
import { typography } from '../../../../theme/typography';
import { useStyles } from '../../../../theme/useStyles';
import { usdt } from '../../referralFigures';
import {
  BRANCHES_COLLAPSED,
  BRANCHES_EXPANDED,
  LEADER_BONUS_FROM,
  quotaFor,
} from '../bonusFigures';
import { BonusPlaceholder } from './BonusPlaceholder';
import { LeaderBonusItem } from './LeaderBonusItem';

type Props = {
  level: number;
  bonus: LeaderBonusRecord['current'];
  collapsed: boolean;
  onToggle: () => void;
};

export const LeaderBonus = memo(function LeaderBonus({ level, bonus, collapsed, onToggle }: Props) {
  const { t } = useTranslation('screen');
  const styles = useStyles(styling);
  const quota = quotaFor(level);
  // A record without referrals counts as no branches: the block and the button stay away, and the
  // first row becomes the last child.
  const branches = bonus.referrals ?? [];
  // Both states have a cap. Of 12 branches, 2 are drawn collapsed and 10 expanded, so the last two
  // do not appear at all.
  const shown = branches.slice(0, collapsed ? BRANCHES_COLLAPSED : BRANCHES_EXPANDED);

  // The quota check also narrows the type for the rows below; a level of 7 still passes, since
  // quotaFor falls back to the entry for 6. The index in the key keeps it unique when two branches
  // share a username. The button needs at least 3 branches, because with 2 the collapsed list is
  // already complete.
  return (
    <List listTitle={t('leadership_bonus_card_title')} testID="leader-bonus">
      {level < LEADER_BONUS_FROM || !quota ? (
        <BonusPlaceholder level={LEADER_BONUS_FROM} />
      ) : (
        <>
          {bonus.isMeetQuota ? (
            <ListItem
              lastChild={branches.length === 0}
              listItemTitle={t('leadership_bonus_card_reward_title')}
              listItemDetail={usdt(bonus.bonusAmount)}
              listItemDetailStyle={styles.reward}
            />
          ) : (
            <ListItem
              lastChild={branches.length === 0}
              listItemTitle={t('leadership_bonus_card_no_reward_title', {
                branches: quota.branches,
                subscriptions: quota.subscriptions,
              })}
              listItemTitleNumberOfLines={10}
            />
          )}
          {branches.length > 0 ? (
            <View style={styles.branches}>
              {shown.map((branch, index) => (
                <LeaderBonusItem
                  key={`${branch.username}-${index}`}
                  branch={branch}
                  quota={quota.subscriptions}
                />
              ))}
            </View>
          ) : null}
          {branches.length > BRANCHES_COLLAPSED ? (
            <View style={styles.toggle}>
              <Button
                variant="secondary"
                title={
                  collapsed
                    ? t('leadership_bonus_card_more_button')
                    : t('leadership_bonus_card_less_button')
                }
                onPress={onToggle}
              />
            </View>
          ) : null}
        </>
      )}
    </List>
  );
});

const styling = (theme: ColorScheme) =>
  StyleSheet.create({
    reward: {
      ...typography.font_bold,
      fontSize: typography.font_size_16,
      color: palette[theme].glyphs.primary,
    },
    branches: { padding: 16, gap: 24 },
    toggle: { paddingHorizontal: 16, paddingBottom: 16 },
  });
