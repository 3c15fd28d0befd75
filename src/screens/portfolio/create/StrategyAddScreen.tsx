import Ionicons from '../../../components/Ionicons';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet, View } from 'react-native';

import { Button, variants } from '../../../components/Button';
import type { IconComponent } from '../../../components/kitTypes';
import { List } from '../../../components/List';
import { ListItem } from '../../../components/ListItem';
import { Text } from '../../../components/Text';
import { URL_DOCS } from '../../../services/constants';
import { getLanguage } from '../../../services/i18n';
import { palette, type ColorScheme } from '../../../theme/palette';
import { useTheme } from '../../../theme/ThemeContext';
import { MAX_FONT_SIZE_MULTIPLIER, typography } from '../../../theme/typography';
import { useStyles } from '../../../theme/useStyles';
import type { PortfolioScreenProps } from '../portfolioRoutes';
import { strategyGuideLink } from './coinList';
import { StrategyPage } from './StrategyPage';

// These rows draw their icons in the scheme's primary colour, not the kit's grey.
function primaryIcon(name: ComponentProps<typeof Ionicons>['name']): IconComponent {
  function PrimaryIcon({ size }: { size: number }) {
    const { theme } = useTheme();
    return (
      <Ionicons
        name={name}
        size={size}
        color={palette[theme].primary}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      />
    );
  }
  return PrimaryIcon;
}

const ManualIcon = primaryIcon('options-outline');
const MarketplaceIcon = primaryIcon('storefront-outline');
const ImportIcon = primaryIcon('download-outline');

export default function StrategyAddScreen({ navigation }: PortfolioScreenProps<'STRATEGY_ADD'>) {
  const { t } = useTranslation('screen');
  const styles = useStyles(styling);

  const openGuide = () => {
    Linking.openURL(strategyGuideLink(URL_DOCS, getLanguage())).catch(() => undefined);
  };

  return (
    <StrategyPage>
      <View style={styles.heading}>
        <Text style={styles.title} accessibilityRole="header">
          {t('strategy_add_screen_title')}
        </Text>
        <Text style={styles.subtitle}>{t('strategy_add_screen_subtitle')}</Text>
      </View>
      <List>
        <ListItem
          link
          ListItemIconLeft={ManualIcon}
          listItemTitle={t('set_up_manually')}
          onPress={() => navigation.navigate('STRATEGY_ASSETS')}
        />
        <ListItem
          link
          disabled
          lastChild
          ListItemIconLeft={MarketplaceIcon}
          listItemTitle={t('marketplace')}
        />
      </List>
      <List>
        <ListItem
          link
          lastChild
          ListItemIconLeft={ImportIcon}
          listItemTitle={t('import_asset_btn_title')}
          onPress={() => navigation.navigate('STRATEGY_IMPORT_ASSETS')}
        />
      </List>
      <Button
        variant={variants.mono}
        title={t('launch_strategy_tutorial_link_title')}
        onPress={openGuide}
      />
    </StrategyPage>
  );
}

const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
    heading: { gap: 8 },
    title: {
      ...typography.font_bold,
      fontSize: typography.font_size_28,
      color: colors.glyphs.primary,
    },
    subtitle: {
      ...typography.font_regular,
      fontSize: typography.font_size_16,
      color: colors.glyphs.primary,
    },
  });
};
