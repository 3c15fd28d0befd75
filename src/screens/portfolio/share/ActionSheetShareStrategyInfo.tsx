// The share card of one strategy: its realized P&L on the badge, the pair, and the whole days
// it has run beside its sales, handed as a picture to the share dialog.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { SheetProps } from 'react-native-actions-sheet';

import {
  ShareCard,
  ShareCardBadge,
  ShareCardFigure,
  ShareCardFigures,
} from '../../../components/ShareCard';
import { SheetFrame } from '../../../sheets/SheetFrame';
import { SHEET_IDS } from '../../../sheets/sheetIds';
import type { ActionSheetShareStrategyInfoPayload } from '../../../sheets/sheetPayloads';
import { toFixed } from '../../../services/formatters';
import { shareDays } from './shareFigures';

const BACKGROUND = require('../../../../assets/images/share-strategy-stats.jpg');

/** The sheet's content: the figures stay those of the moment it opened. */
export function ShareStrategyInfoContent({
  payload,
}: {
  payload?: ActionSheetShareStrategyInfoPayload;
}) {
  const { t } = useTranslation('screen');
  const [figures] = useState(() => {
    const strategy = payload?.strategy;
    const quote = strategy?.coin?.quoteCurrency ?? '';
    return {
      pl: `${toFixed(strategy?.stats?.realizedPL, 2)} ${quote}`,
      pair: `${strategy?.coin?.baseCurrency ?? ''}/${quote}`,
      days: `${shareDays(strategy?.stats?.dateTimeStart)} / ${toFixed(strategy?.stats?.sellsCount, 0)}`,
    };
  });
  return (
    <ShareCard background={BACKGROUND}>
      <ShareCardBadge label={t('realized_pl')} value={figures.pl} />
      <ShareCardFigures>
        <ShareCardFigure label={t('pair')} value={figures.pair} />
        <ShareCardFigure label={t('profitable_days_trades')} value={figures.days} />
      </ShareCardFigures>
    </ShareCard>
  );
}

export function ActionSheetShareStrategyInfo({
  sheetId,
  payload,
}: SheetProps<typeof SHEET_IDS.shareStrategyInfo>) {
  return (
    <SheetFrame sheetId={sheetId} isModal={false} androidSafeAreaPadding>
      <ShareStrategyInfoContent payload={payload} />
    </SheetFrame>
  );
}
