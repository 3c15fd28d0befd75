// The chain of partners from the user down to the partner: a circle per member, joined by
// connectors, dashed where the member below is in an overlap.
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import type { PartnerParent } from '../../../../api/types';
import { Avatar } from '../../../../components/Avatar';
import { List } from '../../../../components/List';
import { ListItem } from '../../../../components/ListItem';
import { palette, type ColorScheme } from '../../../../theme/palette';
import { useTheme } from '../../../../theme/ThemeContext';
import { useStyles } from '../../../../theme/useStyles';
import { isOverlapped } from '../profileRules';
import { displayHandle } from '../../../../services/displayNames';

/**
 * Outer size of the circle with its border: the 2-wide border on each side leaves 40 inside, so
 * the 36-wide avatar has a gap of 2 all round.
 */
const CIRCLE = 44;
/**
 * Used twice, as the line's height and as the slot's total vertical padding. The slot is 44 + 15 =
 * 59 high; the line starts at 7.5 + 44 = 51.5 and ends at 66.5, which is 7.5 into the next row,
 * where that row's circle begins. Changing the padding alone would break the join.
 */
const CONNECTOR = 15;

const RELATION_KEYS = {
  ME: 'structure_card_relation_me',
  DIRECT: 'structure_card_relation_direct',
} as const;

/**
 * The border follows the member's own overlap, while the line below follows the next member's, so
 * a solid circle can have a dashed line under it.
 */
function StructureCircle({ member, next }: { member: PartnerParent; next?: PartnerParent }) {
  const { theme } = useTheme();
  const styles = useStyles(styling);
  const colors = palette[theme];
  const overlapped = isOverlapped(member);
  // The last member has no `next`; the false here goes unused, since no line is drawn then.
  const nextOverlapped = next ? isOverlapped(next) : false;
  return (
    <View style={styles.slot}>
      <View
        testID={`structure-circle-${member.id}`}
        style={[
          styles.circle,
          overlapped
            ? { borderStyle: 'dashed', borderColor: colors.primary_rgba }
            : { borderStyle: 'solid', borderColor: colors.primary },
        ]}
      >
        <Avatar source={member.avatar} size={36} />
      </View>
      {next ? (
        <Svg
          width={2}
          height={CONNECTOR}
          style={styles.connector}
          testID={`structure-connector-${member.id}`}
        >
          <Line
            x1={1}
            y1={0}
            x2={1}
            y2={CONNECTOR}
            stroke={nextOverlapped ? colors.primary_rgba : colors.primary}
            strokeWidth={1}
            strokeDasharray={nextOverlapped ? '3 3' : undefined}
          />
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * Props are compared by reference, so a row is drawn again when its own member or the one below is
 * replaced by another object.
 */
const StructureRow = memo(function StructureRow({
  member,
  next,
}: {
  member: PartnerParent;
  next?: PartnerParent;
}) {
  const { t } = useTranslation('screen');
  // `ListItem` takes a component, not an element. A function created at each render would be a new
  // component type to React, which would unmount and rebuild the circle, so its identity is held
  // until `member` or `next` changes.
  const Left = useMemo(
    () =>
      function Circle() {
        return <StructureCircle member={member} next={next} />;
      },
    [member, next],
  );
  // The cast is for the compiler; at run time a relation other than the two keys gives undefined
  // and falls back to the team text.
  const relationKey =
    RELATION_KEYS[member.relation as keyof typeof RELATION_KEYS] ?? 'structure_card_relation_team';
  return (
    <ListItem
      lastChild={!next}
      testID={`structure-${member.id}`}
      ListItemComponentLeft={Left}
      listItemTitle={displayHandle(member.username)}
      listItemDescription={t(relationKey)}
      listItemDetail={`#${member.level}`}
    />
  );
});

/**
 * Array order is display order. For the last member `index + 1` is past the end, so `next` is
 * undefined, which both drops the connector and marks the row as the last child.
 */
export const PartnersStructureCard = memo(function PartnersStructureCard({
  structure,
}: {
  structure: readonly PartnerParent[];
}) {
  const { t } = useTranslation('screen');
  return (
    <List listTitle={t('structure_card_title')} testID="structure-card">
      {structure.map((member, index) => (
        <StructureRow key={member.id} member={member} next={structure[index + 1]} />
      ))}
    </List>
  );
});

/**
 * The connector is placed absolutely, so it adds nothing to the row's height. Its left edge is 44
 * / 2 - 1 = 21 and the line runs at x = 1 inside it, which puts it on the circle's centre at 22.
 */
const styling = (theme: ColorScheme) =>
  StyleSheet.create({
    // The circle's row is its height plus the connector, so the connector meets the next circle.
    slot: { paddingVertical: CONNECTOR / 2, marginRight: 12 },
    circle: {
      width: CIRCLE,
      height: CIRCLE,
      borderRadius: CIRCLE / 2,
      borderWidth: 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette[theme].bg.level_1,
    },
    connector: { position: 'absolute', left: CIRCLE / 2 - 1, top: CONNECTOR / 2 + CIRCLE },
  });
