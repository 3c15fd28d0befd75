// A placeholder that nothing opens yet: the statistics to come, drawn with fixed demo figures.
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PRESSED_OPACITY } from '../../../components/kitTypes';
import { List } from '../../../components/List';
import { ListItem } from '../../../components/ListItem';
import { Text } from '../../../components/Text';
import { palette, type ColorScheme } from '../../../theme/palette';
import { typography } from '../../../theme/typography';
import { useStyles } from '../../../theme/useStyles';
import { HeaderIconButton } from '../../../components/HeaderIconButton';

/**
 * One line of a list. The title is also the React key in Rows, so it must be unique within its
 * list.
 */
type Row = { title: string; detail: string };

/**
 * Both segments show these same figures; the switch changes the list's title and not its rows.
 */
const INCOME: Row[] = [
  { title: '24 hours', detail: '12.5 USDT' },
  { title: '30 days', detail: '346.2 USDT' },
  { title: '1 year', detail: '2 870 USDT' },
];
const ACTIVATIONS: Row[] = [
  { title: '24 hours', detail: '3' },
  { title: '30 days', detail: '41' },
];
/**
 * Pairs each level with the figure at its index: level 1 becomes '#1' with '120', level 6 becomes
 * '#6' with '0'. The two arrays must stay equally long, as a level without a figure would show the
 * text 'undefined'.
 */
const PARTNERS: Row[] = [1, 2, 3, 4, 5, 6].map((level, index) => ({
  title: `#${level}`,
  detail: String([120, 48, 17, 6, 2, 0][index]),
}));

/**
 * The position is the segment's number: 0 is selected at the start and 1 is what `team` tests for,
 * so a change of order here would swap their meaning.
 */
const SEGMENTS = ['My statistics', 'Team statistics'] as const;

/**
 * The last row is found by its index, so of three rows the one at index 2 gets lastChild. An empty
 * array renders nothing.
 */
function Rows({ rows }: { rows: Row[] }) {
  return rows.map((row, index) => (
    <ListItem
      key={row.title}
      lastChild={index === rows.length - 1}
      listItemTitle={row.title}
      listItemDetail={row.detail}
    />
  ));
}

export default function ReferralStatisticsScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation('a11y');
  const styles = useStyles(styling);
  const [segment, setSegment] = useState(0);

  // The navigator draws the header, so the button is handed over through setOptions. A layout
  // effect does it before the screen is painted, which avoids a header that first shows without
  // the button. A changed t runs it again, which renews the label.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderIconButton name="calendar-outline" label={t('period')} onPress={() => undefined} />
      ),
    });
  }, [navigation, t]);

  const team = segment === 1;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
      <View style={styles.segments} accessibilityRole="tablist">
        {SEGMENTS.map((title, index) => (
          <Pressable
            key={title}
            accessibilityRole="tab"
            accessibilityState={{ selected: segment === index }}
            onPress={() => setSegment(index)}
            style={({ pressed }) => [
              styles.segment,
              segment === index && styles.segmentOn,
              pressed && styles.pressed,
            ]}
          >
            <Text style={styles.segmentText}>{title}</Text>
          </Pressable>
        ))}
      </View>
      <List listTitle={team ? 'Team income' : 'Income'}>
        <Rows rows={INCOME} />
      </List>
      <List listTitle={team ? 'Team activations' : 'New activations'}>
        <Rows rows={ACTIVATIONS} />
      </List>
      <List listTitle="Partners by qualification">
        <Rows rows={PARTNERS} />
      </List>
    </ScrollView>
  );
}

/**
 * The selected segment's radius of 7 is the track's 9 less its padding of 2, which keeps the two
 * curves parallel; change them together.
 */
const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.bg.level_2 },
    page: { gap: 24, padding: 16 },
    segments: {
      flexDirection: 'row',
      padding: 2,
      borderRadius: 9,
      backgroundColor: colors.bg.transparent,
    },
    segment: { flex: 1, alignItems: 'center', paddingVertical: 6, borderRadius: 7 },
    segmentOn: { backgroundColor: colors.bg.level_1 },
    segmentText: {
      ...typography.font_medium,
      fontSize: typography.font_size_14,
      color: colors.glyphs.primary,
    },
    pressed: { opacity: PRESSED_OPACITY },
  });
};
