// The share card of the user's qualification: the level on the badge, the direct partners and
// the team beside it, handed as a picture to the share dialog.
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
import type { ActionSheetShareRefInfoPayload } from '../../../sheets/sheetPayloads';

const BACKGROUND = require('../../../../assets/images/share-ref-info.jpg');

const EMPTY: ActionSheetShareRefInfoPayload = {
  level: 0,
  network: { total: 0, direct: 0, noActive: 0 },
};

/** The sheet's content: the figures stay those of the moment it opened. */
export function ShareRefInfoContent({ payload }: { payload?: ActionSheetShareRefInfoPayload }) {
  const { t } = useTranslation('screen');
  const [{ level, network }] = useState(() => payload ?? EMPTY);
  return (
    <ShareCard background={BACKGROUND}>
      <ShareCardBadge label={t('qualification')} value={`#${level}`} />
      <ShareCardFigures>
        <ShareCardFigure label={t('direct_referrals')} value={network.direct} />
        <ShareCardFigure label={t('network')} value={network.total} />
      </ShareCardFigures>
    </ShareCard>
  );
}

export function ActionSheetShareRefInfo({
  sheetId,
  payload,
}: SheetProps<typeof SHEET_IDS.shareRefInfo>) {
  return (
    <SheetFrame sheetId={sheetId} isModal={false} androidSafeAreaPadding>
      <ShareRefInfoContent payload={payload} />
    </SheetFrame>
  );
}
