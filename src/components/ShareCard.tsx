// The picture card of the share sheets (a strategy, a day's profit, the referral qualification)
// and its share button. The card alone is captured, so the picture sent looks like the card.
import Ionicons from './Ionicons';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image as PlainImage, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { defaultAvatarUri } from './defaultAvatar';
import { buildInvitationLink } from '../services/constants';
import { share } from '../services/share';
import { useAppSelector } from '../store/hooks';
import { selectors } from '../store/selectors';
import { palette, type ColorScheme } from '../theme/palette';
import { useTheme } from '../theme/ThemeContext';
import { MAX_FONT_SIZE_MULTIPLIER, typography } from '../theme/typography';
import { useStyles } from '../theme/useStyles';
import { Button } from './Button';
import type { IconProps } from './kitTypes';
import { Text } from './Text';

/** The name every share card's picture file gets. */
export const SHARE_FILE_NAME = 'strategy-stats';

/** How long a capture waits for the card's pictures before it takes the card as it stands. */
export const IMAGE_WAIT_MS = 4000;

const LOGO = require('../../assets/images/app-logo-light.png');

type PictureKey = 'background' | 'logo' | 'avatar';
const PICTURES: readonly PictureKey[] = ['background', 'logo', 'avatar'];

// The figures stand on the picture in both schemes, so their colours are fixed.
const FIGURE_LABEL = palette.dark.glyphs.secondary;
const FIGURE_VALUE = palette.light.glyphs.inverted;

export type ShareCardProps = {
  /** A bundled picture (`require(...)`), drawn to cover the upper part of the card. */
  background: ImageSourcePropType;
  /** The figures over the picture, laid out with the parts below. */
  children?: ReactNode;
  /** Figures at the bottom of the picture (default), or 24 under the logo. */
  figuresAtBottom?: boolean;
  testID?: string;
};

/** Waits for each picture of the card to finish loading (or failing), or for a time limit. */
function usePicturesSettled(avatarUri: string) {
  const pending = useRef(new Set<PictureKey>(PICTURES));
  const waiters = useRef(new Set<() => void>());

  const settle = useCallback((key: PictureKey) => {
    pending.current.delete(key);
    if (pending.current.size > 0) return;
    waiters.current.forEach((wake) => wake());
    waiters.current.clear();
  }, []);

  // A new avatar address has its own load to wait for.
  const shownAvatar = useRef(avatarUri);
  useEffect(() => {
    if (shownAvatar.current === avatarUri) return;
    shownAvatar.current = avatarUri;
    pending.current.add('avatar');
  }, [avatarUri]);

  const whenSettled = useCallback(
    () =>
      new Promise<void>((resolve) => {
        if (pending.current.size === 0) {
          resolve();
          return;
        }
        const timer = setTimeout(() => {
          waiters.current.delete(wake);
          resolve();
        }, IMAGE_WAIT_MS);
        const wake = () => {
          clearTimeout(timer);
          resolve();
        };
        waiters.current.add(wake);
      }),
    [],
  );

  return { settle, whenSettled };
}

function ShareIcon({ size }: IconProps) {
  return (
    <Ionicons
      name="share-outline"
      size={size}
      color={palette.light.glyphs.inverted}
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
    />
  );
}

export function ShareCard({
  background,
  children,
  figuresAtBottom = true,
  testID = 'share-card',
}: ShareCardProps) {
  const { t } = useTranslation('screen');
  const { theme } = useTheme();
  const styles = useStyles(styling);
  const colors = palette[theme];
  const { avatar, username, referralCode } = useAppSelector(selectors.user.selectUserInfo);
  const avatarUri = avatar || defaultAvatarUri(username);
  const link = buildInvitationLink(referralCode);
  const card = useRef<View>(null);
  const busy = useRef(false);
  const { settle, whenSettled } = usePicturesSettled(avatarUri);

  // A capture or share that fails, and a dismissed dialog, end quietly; the button stays usable.
  const onShare = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await whenSettled();
      const uri = await share.captureImage(card, SHARE_FILE_NAME);
      await share.shareImage(uri, SHARE_FILE_NAME);
    } catch {
      // nothing to tell the user
    } finally {
      busy.current = false;
    }
  }, [whenSettled]);

  return (
    <View style={styles.frame}>
      <View style={styles.shadow}>
        <View ref={card} collapsable={false} style={styles.card} testID={testID}>
          <View style={[styles.picture, figuresAtBottom && styles.pictureFill]}>
            <PlainImage
              testID={`${testID}-background`}
              source={background}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
              onLoadEnd={() => settle('background')}
            />
            <PlainImage
              testID={`${testID}-logo`}
              source={LOGO}
              resizeMode="contain"
              style={styles.logo}
              accessibilityLabel="Kavlo"
              onLoadEnd={() => settle('logo')}
            />
            <View style={figuresAtBottom ? styles.figuresAtBottom : styles.figuresUnderLogo}>
              {children}
            </View>
          </View>
          <View style={styles.footer}>
            <View style={styles.user}>
              <View style={styles.nameRow}>
                <PlainImage
                  testID={`${testID}-avatar`}
                  source={{ uri: avatarUri }}
                  style={styles.avatar}
                  onLoadEnd={() => settle('avatar')}
                />
                <Text style={styles.name} numberOfLines={1}>
                  @{username}
                </Text>
              </View>
              <Text style={styles.code} numberOfLines={2}>
                {`${t('referral_code')}: ${referralCode}`}
              </Text>
            </View>
            <View testID={`${testID}-qr`}>
              <QRCode
                value={link}
                size={52}
                color={colors.glyphs.primary}
                backgroundColor={colors.bg.level_1}
                onError={() => undefined}
              />
            </View>
          </View>
        </View>
      </View>
      <Button
        title={t('share')}
        Icon={ShareIcon}
        onPress={() => void onShare()}
        testID={`${testID}-share`}
      />
    </View>
  );
}

/** The card's main figure: a label over its value on a badge. */
export function ShareCardBadge({ label, value }: { label: string; value: string }) {
  const styles = useStyles(styling);
  return (
    <View style={styles.figure}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.badge}>
        <Text style={styles.badgeValue}>{value}</Text>
      </View>
    </View>
  );
}

/** A row of secondary figures, 32 apart. */
export function ShareCardFigures({ children }: { children?: ReactNode }) {
  const styles = useStyles(styling);
  return <View style={styles.figures}>{children}</View>;
}

/** A secondary figure: a label over its value. */
export function ShareCardFigure({ label, value }: { label: string; value: string | number }) {
  const styles = useStyles(styling);
  return (
    <View style={styles.figure}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{String(value)}</Text>
    </View>
  );
}

const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
    frame: { alignSelf: 'stretch', gap: 16 },
    shadow: {
      borderRadius: 24,
      backgroundColor: colors.bg.level_1,
      shadowColor: '#000000',
      shadowOpacity: 0.12,
      shadowRadius: 16,
      shadowOffset: { width: 0, height: 4 },
      elevation: 4,
    },
    card: { borderRadius: 24, overflow: 'hidden', backgroundColor: colors.bg.level_1 },
    picture: { minHeight: 240, padding: 24, overflow: 'hidden' },
    pictureFill: { justifyContent: 'space-between' },
    logo: { width: 114, height: 32 },
    figuresAtBottom: { gap: 16, marginTop: 24 },
    figuresUnderLogo: { gap: 16, marginTop: 24 },
    figure: { gap: 4, alignItems: 'flex-start' },
    label: {
      ...typography.font_regular,
      fontSize: typography.font_size_12,
      color: FIGURE_LABEL,
    },
    badge: {
      borderRadius: 8,
      paddingHorizontal: 8,
      paddingVertical: 2,
      backgroundColor: colors.semantic.success,
    },
    badgeValue: {
      ...typography.font_bold,
      fontSize: typography.font_size_24,
      color: FIGURE_VALUE,
    },
    figures: { flexDirection: 'row', gap: 32 },
    value: {
      ...typography.font_bold,
      fontSize: typography.font_size_18,
      color: FIGURE_VALUE,
    },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 16,
      paddingVertical: 16,
      paddingHorizontal: 24,
      backgroundColor: colors.bg.level_1,
    },
    user: { flex: 1, gap: 4 },
    nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    avatar: {
      width: 24,
      height: 24,
      borderRadius: 12,
      backgroundColor: colors.primary_rgba,
    },
    name: {
      ...typography.font_semibold,
      fontSize: typography.font_size_16,
      color: colors.glyphs.primary,
      flexShrink: 1,
    },
    code: {
      ...typography.font_bold,
      fontSize: typography.font_size_18,
      color: colors.glyphs.primary,
    },
  });
};
