/*
 * Offers the ways to begin a strategy and holds no state of its own. Setting up by hand leads to
 * the coin list and importing leads to the import screen, both through the navigator. The button
 * at the bottom leaves the app's screens for the online guide, whose address is built from the
 * docs root and the current language.
 */
import { useTranslation } from 'react-i18next';

import { Button, variants } from '../../../components/Button';
import { List } from '../../../components/List';
import { ListItem } from '../../../components/ListItem';
import { PageHeading } from '../../../components/PageHeading';
import { primaryIcon } from '../../../components/primaryIcon';
import { URL_DOCS } from '../../../services/constants';
import { openExternal } from '../../../services/externalLinks';
import { getLanguage } from '../../../services/i18n';
import type { PortfolioScreenProps } from '../portfolioRoutes';
import { strategyGuideLink } from './coinList';
import { StrategyPage } from './StrategyPage';

// These rows draw their icons in the scheme's primary colour, not the kit's grey.
const ManualIcon = primaryIcon('options-outline');
/**
 * Made once at module level, like its neighbours, so the component type stays the same between
 * renders and the icon is not remounted.
 */
const MarketplaceIcon = primaryIcon('storefront-outline');
const ImportIcon = primaryIcon('download-outline');

export default function StrategyAddScreen({ navigation }: PortfolioScreenProps<'STRATEGY_ADD'>) {
  const { t } = useTranslation('screen');

  // The language is read at the press, not at render, so the link follows the latest choice: ru
  // opens the Russian page, de the English one.
  const openGuide = () => openExternal(strategyGuideLink(URL_DOCS, getLanguage()));

  // The marketplace row is disabled and has no handler. Each list marks its own last row, hence
  // lastChild on both the marketplace and the import.
  return (
    <StrategyPage>
      <PageHeading
        variant="page"
        title={t('strategy_add_screen_title')}
        subtitle={t('strategy_add_screen_subtitle')}
      />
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
