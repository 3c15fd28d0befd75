// The partner's own team measured against the partner's next qualification, leading to the
// partner's partner list.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PartnerProfile, RefInfo, RefLevel } from '../../../../api/types';
import { List } from '../../../../components/List';
import { ListItem } from '../../../../components/ListItem';
import { FigureRow } from '../../components/FigureRow';
import { primaryIcon } from '../../../../components/primaryIcon';
import { findTargetLevel, percentOf, QUALIFIED_PARTNERS_NEEDED } from '../../qualification';

/**
 * Created once at module level, so the row gets the same component type on every render and the
 * icon is not remounted.
 */
const PartnersIcon = primaryIcon('people-outline');

type Props = {
  userInfo: PartnerProfile;
  refInfo: RefInfo;
  /**
   * May be empty: no target is then found, and the totals are still drawn.
   */
  levels: readonly RefLevel[];
  onPress: () => void;
};

/**
 * A partner at level 3 with 12 in the team, facing a level 4 that asks for 500, reads "12/500";
 * one at the top level is measured against that level's own entry. The third row is drawn from
 * level 2 up and counts nextLevelProgress against a fixed number instead of the configuration, so
 * it works without a target. Only the first row is pressable.
 */
export const PartnersCard = memo(function PartnersCard({ refInfo, levels, onPress }: Props) {
  const { t } = useTranslation('screen');
  // Without a target in the configuration the requirement shows as "-" and the bars stay empty.
  const target = findTargetLevel(refInfo.level, levels);
  // These are the team figures of the partner on screen, not those of the signed-in user.
  const { team } = refInfo;
  return (
    <List testID="partners-card">
      <ListItem
        link
        ListItemIconLeft={PartnersIcon}
        listItemTitle={t('referrals_list_title')}
        onPress={onPress}
      />
      <View style={styles.figures}>
        <FigureRow
          testID="member-total"
          title={t('team_list_title')}
          figure={`${team.total}/${target ? target.total : '-'}`}
          progress={target ? percentOf(team.total, target.total) : 0}
        />
        <FigureRow
          testID="member-direct"
          title={t('direct_list_title')}
          figure={`${team.direct}/${target ? target.direct : '-'}`}
          progress={target ? percentOf(team.direct, target.direct) : 0}
        />
        {refInfo.level > 1 ? (
          <FigureRow
            testID="member-qualified"
            title={`#${refInfo.level}`}
            figure={`${refInfo.nextLevelProgress}/${QUALIFIED_PARTNERS_NEEDED}`}
            progress={percentOf(refInfo.nextLevelProgress, QUALIFIED_PARTNERS_NEEDED)}
          />
        ) : null}
      </View>
    </List>
  );
});

/**
 * The left padding indents the figures beneath the row that opens the list.
 */
const styles = StyleSheet.create({
  figures: { paddingLeft: 36, paddingVertical: 8 },
});
