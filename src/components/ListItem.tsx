/*
 * Draws one row of a list, from plain texts and optional slot components, and makes it a button
 * when it is a link, a select or a button. The render first derives a few flags from the props,
 * then builds the caption, the label column and the detail column as separate pieces, and joins
 * them into one row body. That body goes unchanged into either a View or a Pressable, so both
 * kinds of row look alike at rest. Texts that are empty take no space, while a numeric detail of 0
 * counts as text.
 */
import type { ComponentProps } from 'react';

import Ionicons from './Ionicons';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { palette, type ColorScheme } from '../theme/palette';
import { useTheme } from '../theme/ThemeContext';
import { MAX_FONT_SIZE_MULTIPLIER, typography } from '../theme/typography';
import { useStyles } from '../theme/useStyles';
import {
  DISABLED_OPACITY,
  hasText,
  ICON_SIZE,
  iconProps,
  PRESSED_OPACITY,
  type IconComponent,
  type SlotComponent,
} from './kitTypes';
import { FitText } from './FitText';
import { listRowStyles } from './listRowStyles';
import { Text } from './Text';

export type ListItemProps = {
  listItemCaption?: string;
  listItemTitle?: string;
  /**
   * Exactly 1 takes the one-line path, which can shrink the title beside a detail; any other
   * number wraps the title and cuts it at that many lines.
   */
  listItemTitleNumberOfLines?: number;
  listItemDescription?: string;
  listItemDescriptionNumberOfLines?: number;
  ListItemDescriptionComponent?: SlotComponent;
  /**
   * The empty string means no detail; 0 is a value and is drawn as '0'.
   */
  listItemDetail?: string | number;
  /**
   * Drawn only under listItemDetail; without a detail it doesn't appear on the row.
   */
  listItemDetailDescription?: string;
  ListItemDetailComponent?: SlotComponent;
  ListItemComponentLeft?: SlotComponent;
  ListItemIconLeft?: IconComponent;
  ListItemComponentRight?: SlotComponent;
  ListItemIconRight?: IconComponent;
  link?: boolean;
  /** Pressable, opens a choice: always ends with the disclosure mark. */
  isSelect?: boolean;
  /**
   * Pressable like a link, but without the chevron.
   */
  button?: boolean;
  /**
   * Takes effect on pressable rows only.
   */
  disabled?: boolean;
  lastChild?: boolean;
  onPress?: () => void;
  listItemStyle?: StyleProp<ViewStyle>;
  listItemCaptionStyle?: StyleProp<TextStyle>;
  listItemTitleStyle?: StyleProp<TextStyle>;
  listItemDescriptionStyle?: StyleProp<TextStyle>;
  listItemDetailStyle?: StyleProp<TextStyle>;
  listItemDetailDescriptionStyle?: StyleProp<TextStyle>;
  listItemContentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Replaces the label joined from the row's texts; a row that isn't pressable doesn't use it.
   */
  accessibilityLabel?: string;
};

/**
 * The limit comes after the spread, so no caller can raise it. It takes the same style and
 * children as FitText, which lets the row swap one for the other.
 */
function OneLineText(props: ComponentProps<typeof Text>) {
  return <Text {...props} numberOfLines={1} />;
}

export function ListItem(props: ListItemProps) {
  const {
    listItemCaption = '',
    listItemTitle = '',
    listItemTitleNumberOfLines = 1,
    listItemDescription = '',
    listItemDescriptionNumberOfLines = 1,
    ListItemDescriptionComponent,
    listItemDetail = '',
    listItemDetailDescription = '',
    ListItemDetailComponent,
    ListItemComponentLeft,
    ListItemIconLeft,
    ListItemComponentRight,
    ListItemIconRight,
    link = false,
    isSelect = false,
    button = false,
    disabled = false,
    lastChild = false,
    onPress,
    testID,
    accessibilityLabel,
  } = props;
  const { theme } = useTheme();
  const styles = useStyles(styling);
  const colors = palette[theme];

  const pressable = link || isSelect || button;
  // A link's right icon takes the chevron's place, while a select keeps its chevron beside the
  // icon.
  const showChevron = isSelect || (link && !ListItemIconRight);
  // Decides three things at once: whether the detail column exists, which component draws the
  // one-line texts, and whether the caption moves above both columns.
  const showDetail = hasText(listItemDetail);
  // Beside a detail a one-line label shrinks to fit rather than being cut.
  const OneLine = showDetail ? FitText : OneLineText;
  // The row's own texts, without the icon glyphs that would otherwise end up in its name.
  const spokenLabel =
    [listItemCaption, listItemTitle, listItemDescription, listItemDetail, listItemDetailDescription]
      .filter(hasText)
      .join(', ') || undefined;

  const caption = hasText(listItemCaption) ? (
    <OneLine style={[styles.caption, props.listItemCaptionStyle]}>{listItemCaption}</OneLine>
  ) : null;
  // A caption over a label and a detail runs across both, so a long one keeps its words.
  const captionAbove = caption !== null && showDetail;
  // The caption is left out here when it goes above, or it would be drawn twice. The half-row
  // minimum applies only when there is both a title and a detail, so a row without a title leaves
  // that width to the detail.
  const texts = (
    <View style={[styles.texts, showDetail && hasText(listItemTitle) && styles.textsBesideDetail]}>
      {captionAbove ? null : caption}
      {hasText(listItemTitle) ? (
        listItemTitleNumberOfLines === 1 ? (
          <OneLine style={[styles.title, props.listItemTitleStyle]}>{listItemTitle}</OneLine>
        ) : (
          <Text
            style={[styles.title, props.listItemTitleStyle]}
            numberOfLines={listItemTitleNumberOfLines}
          >
            {listItemTitle}
          </Text>
        )
      ) : null}
      {hasText(listItemDescription) ? (
        <Text
          style={[styles.description, props.listItemDescriptionStyle]}
          numberOfLines={listItemDescriptionNumberOfLines}
        >
          {listItemDescription}
        </Text>
      ) : null}
      {ListItemDescriptionComponent ? <ListItemDescriptionComponent /> : null}
    </View>
  );
  // String() turns a number into text before it is drawn, so 12 becomes '12'.
  const detail = showDetail ? (
    <View style={styles.detailColumn}>
      <Text style={[styles.detail, props.listItemDetailStyle]}>{String(listItemDetail)}</Text>
      {hasText(listItemDetailDescription) ? (
        <Text style={[styles.detailDescription, props.listItemDetailDescriptionStyle]}>
          {listItemDetailDescription}
        </Text>
      ) : null}
    </View>
  ) : null;

  // With a caption and a detail, the caption gets a line of its own and the two columns sit side
  // by side under it; otherwise they are direct children of the content box. The detail component,
  // right component, right icon and chevron follow in that order, outside the captioned block, so
  // they stay centred against its full height.
  const row = (
    <>
      {ListItemComponentLeft ? <ListItemComponentLeft /> : null}
      {ListItemIconLeft ? (
        <View style={styles.iconLeft}>
          <ListItemIconLeft {...iconProps(colors.glyphs.secondary)} />
        </View>
      ) : null}
      <View
        style={[styles.content, lastChild && styles.lastChild, props.listItemContentContainerStyle]}
      >
        {captionAbove ? (
          <View style={styles.texts}>
            {caption}
            <View style={styles.underCaption}>
              {texts}
              {detail}
            </View>
          </View>
        ) : (
          <>
            {texts}
            {detail}
          </>
        )}
        {ListItemDetailComponent ? <ListItemDetailComponent /> : null}
        {ListItemComponentRight ? <ListItemComponentRight /> : null}
        {ListItemIconRight ? (
          <View style={styles.iconRight}>
            <ListItemIconRight {...iconProps(colors.glyphs.secondary)} />
          </View>
        ) : null}
        {showChevron ? (
          <Ionicons
            testID="list-item-chevron"
            name="chevron-forward"
            size={ICON_SIZE}
            color={colors.glyphs.disabled}
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
            style={styles.chevron}
          />
        ) : null}
      </View>
    </>
  );

  if (!pressable) {
    return (
      <View testID={testID} style={[styles.row, props.listItemStyle]}>
        {row}
      </View>
    );
  }

  // For the title 'Partners', detail 0 and description of the detail 'today', the spoken name is
  // 'Partners, 0, today'. If there is no text at all it is undefined rather than an empty name.
  // The disabled opacity is chosen before the pressed one, so the two never combine.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? spokenLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => {
        if (!disabled) onPress?.();
      }}
      style={({ pressed }) => [
        styles.row,
        props.listItemStyle,
        disabled ? styles.disabled : pressed && styles.pressed,
      ]}
    >
      {row}
    </Pressable>
  );
}

/**
 * The order of keys matters: the shared row styles are spread in first and supply iconLeft and
 * lastChild, and the keys after them replace shared ones of the same name. A replaced key is lost
 * whole, not merged, which is why content spreads the shared content again before adding its
 * height and padding.
 */
const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingLeft: 16 },
    pressed: { opacity: PRESSED_OPACITY },
    disabled: { opacity: DISABLED_OPACITY },
    ...listRowStyles(theme),
    content: { ...listRowStyles(theme).content, minHeight: 48, paddingVertical: 8 },
    texts: { flex: 1, justifyContent: 'center' },
    // The detail takes its width first, up to half the row; the label keeps the rest.
    textsBesideDetail: { minWidth: '50%' },
    underCaption: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    caption: {
      ...typography.font_regular,
      fontSize: typography.font_size_12,
      color: colors.glyphs.primary,
    },
    title: {
      ...typography.font_regular,
      fontSize: typography.font_size_16,
      color: colors.glyphs.primary,
    },
    description: {
      ...typography.font_regular,
      fontSize: typography.font_size_12,
      color: colors.glyphs.secondary,
    },
    detailColumn: { alignItems: 'flex-end', flexShrink: 1 },
    detail: {
      ...typography.font_regular,
      fontSize: typography.font_size_16,
      color: colors.glyphs.secondary,
    },
    detailDescription: {
      ...typography.font_regular,
      fontSize: typography.font_size_12,
      color: colors.glyphs.secondary,
      textAlign: 'right',
    },
    iconRight: {
      width: ICON_SIZE,
      height: ICON_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    chevron: { marginRight: -4 },
  });
};
