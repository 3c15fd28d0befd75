// The head of a partner's profile: the picture with its status badge, the name, and the
// qualification with the relation to the user.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PartnerProfile } from '../../../../api/types';
import { Avatar } from '../../../../components/Avatar';
import { Text } from '../../../../components/Text';
import { palette, type ColorScheme } from '../../../../theme/palette';
import { typography } from '../../../../theme/typography';
import { useStyles } from '../../../../theme/useStyles';
import { PartnerStatusBadge, partnerBadgeTone } from '../../components/PartnerStatusBadge';
import { isInStructure } from '../profileRules';
import { displayHandle } from '../../../../services/displayNames';

/**
 * Holds the same two relations that `isInStructure` accepts. A relation added there without a key
 * here would show the level with no relation after it.
 */
const RELATION_KEYS = { DIRECT: 'ref_relations_direct', TEAM: 'ref_relations_team' } as const;

/**
 * One check, `isInStructure`, decides both the badge and the relation text, so a partner outside
 * the structure gets the picture, the name and the bare level.
 */
export const ProfileHead = memo(function ProfileHead({ profile }: { profile: PartnerProfile }) {
  const { t } = useTranslation('screen');
  const styles = useStyles(styling);
  const structure = isInStructure(profile);
  // The cast does not narrow the value at run time: another relation gives undefined, which is why
  // the text below tests `relationKey` before translating it.
  const relationKey = RELATION_KEYS[profile.relation as keyof typeof RELATION_KEYS];
  // Translated ahead of the choice below because both outcomes use it, alone or followed by the
  // separator and the relation.
  const level = t('ref_user_level_text', { level: profile.level });

  return (
    <View style={styles.head}>
      <View>
        <Avatar source={profile.avatar} size={100} />
        {structure ? (
          <PartnerStatusBadge tone={partnerBadgeTone(profile)} badgeSize={32} glyphSize={20} />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {displayHandle(profile.username)}
        </Text>
        <Text style={styles.level} testID="profile-level">
          {structure && relationKey ? `${level}\u30fb ${t(relationKey)}` : level}
        </Text>
      </View>
    </View>
  );
});

/**
 * The parent centres its children, which would shrink the text block to its content; `alignSelf:
 * 'stretch'` overrides that, and the texts then need their own `textAlign` to stay centred.
 */
const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
    head: { alignItems: 'center', gap: 8 },
    // The texts take the head's width, so a long name is cut inside it.
    texts: { alignSelf: 'stretch' },
    name: {
      ...typography.font_bold,
      fontSize: typography.font_size_28,
      color: colors.glyphs.primary,
      textAlign: 'center',
    },
    level: {
      ...typography.font_regular,
      fontSize: typography.font_size_14,
      color: colors.glyphs.secondary,
      textAlign: 'center',
      marginTop: 8,
    },
  });
};
