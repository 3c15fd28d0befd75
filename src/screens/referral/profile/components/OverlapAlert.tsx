// The notice of a partner in an overlap: who overlapped whom, and what the user loses by it.
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { PartnerProfile } from '../../../../api/types';
import Ionicons from '../../../../components/Ionicons';
import type { IconProps } from '../../../../components/kitTypes';
import { List } from '../../../../components/List';
import { ListItem } from '../../../../components/ListItem';
import { useTheme } from '../../../../theme/ThemeContext';
import { MAX_FONT_SIZE_MULTIPLIER } from '../../../../theme/typography';
import { overlapTexts } from '../profileRules';

/**
 * The hooks run before the early return, so a profile that moves in or out of an overlap does not
 * change their number between renders.
 */
export const OverlapAlert = memo(function OverlapAlert({ userInfo }: { userInfo: PartnerProfile }) {
  const { t } = useTranslation('screen');
  const texts = overlapTexts(userInfo);
  // Taken out as a plain value so that the icon below depends on the tone alone and not on the
  // identity of the texts object.
  const tone = texts?.tone;
  // ListItem takes the icon as a component type, so a stable function avoids remounting it. The
  // theme is read inside the icon, which lets a theme change recolour it without creating a new
  // type.
  const Icon = useMemo(
    () =>
      function OverlapIcon({ size }: IconProps) {
        const { colors } = useTheme();
        return (
          <Ionicons
            name={tone === 'warning' ? 'warning' : 'alert-circle'}
            size={size}
            color={tone === 'warning' ? colors.semantic.warning : colors.semantic.danger}
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          />
        );
      },
    [tone],
  );
  // No texts means there is nothing to report for this profile.
  if (!texts) return null;
  return (
    <List testID="overlap-alert">
      <ListItem
        lastChild
        ListItemIconLeft={Icon}
        listItemTitle={t(texts.title)}
        listItemTitleNumberOfLines={3}
        listItemDescription={t(texts.text)}
        listItemDescriptionNumberOfLines={10}
      />
    </List>
  );
});
