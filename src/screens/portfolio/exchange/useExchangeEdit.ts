// Connecting an exchange account, or sending new keys for one. The key and secret live only in
// this hook's state and in the request: never in route parameters, storage or a log.
import * as Clipboard from 'expo-clipboard';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useToast } from '../../../hooks/useToast';
import { errorTexts } from '../../../api/errors';
import type { ApiResponse } from '../../../api/types';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { STORAGE_KEYS } from '../../../services/constants';
import { openExternal } from '../../../services/externalLinks';
import { getLanguage } from '../../../services/i18n';
import { storage } from '../../../services/storage';
import { ACTION_SHEET_STATUS_TYPES, SHEET_IDS, SheetManager } from '../../../sheets/sheetRegistry';
import { actions } from '../../../store/actions';
import { isSameExchangeId } from '../../../store/exchangeChoice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectors } from '../../../store/selectors';
import type { ExchangeEditParams } from '../portfolioRoutes';

export const IP_TOAST_MS = 2000;

/**
 * Holds the form of one exchange: the fields start from the stored account, if there is one, and
 * connect sends whatever they contain at that moment. onDone is called after a successful connect
 * only. The title from the route is needed just for the success message, when the catalogue does
 * not know the exchange.
 */
export function useExchangeEdit({ exchangeId, title }: ExchangeEditParams, onDone: () => void) {
  const { t } = useTranslation(['error', 'clipboard_message', 'action_sheet_modal']);
  const toast = useToast();
  const dispatch = useAppDispatch();
  const catalogue = useAppSelector(selectors.app.selectExchanges);
  const accounts = useAppSelector(selectors.user.selectUserExchanges);
  const addresses = useAppSelector(selectors.user.selectUserExchangesIp);

  const exchange = catalogue.find((item) => item.id === exchangeId);
  // No entry for this exchange and an entry without an address both end as an empty string, which
  // the screen takes as a sign to leave the block out.
  const ip = addresses.find((entry) => isSameExchangeId(entry.exchange_id, exchangeId))?.ip ?? '';

  // Filled once from the stored account; later store changes do not refill the fields.
  const [apiKey, setApiKey] = useState(
    () => accounts.find((account) => account.exchangeId === exchangeId)?.apiKey ?? '',
  );
  const [apiSecret, setApiSecret] = useState(
    () => accounts.find((account) => account.exchangeId === exchangeId)?.apiSecret ?? '',
  );
  const [errors, setErrors] = useState<string[]>([]);

  // The note follows the awaited write, so it does not appear when copying fails.
  const copyIp = useCallback(async () => {
    await Clipboard.setStringAsync(ip);
    toast.show(t('clipboard_message:copy_exchange_ip'), { duration: IP_TOAST_MS });
  }, [ip, t, toast]);

  const insertKey = useCallback(async () => setApiKey(await readClipboard()), []);
  const insertSecret = useCallback(async () => setApiSecret(await readClipboard()), []);

  const openTutorial = useCallback(() => {
    if (!exchange) return;
    // A guide in the current language wins, otherwise the default one is opened. The language is
    // read at the press, not when the callback is created.
    openExternal(exchange.tutorials?.[getLanguage()] ?? exchange.defaultTutorial);
  }, [exchange]);

  const connect = useSingleFlight(async () => {
    setErrors([]);
    const id = exchange?.id ?? exchangeId;
    try {
      // unwrap turns a rejected thunk into an exception. Without it the dispatch would resolve
      // even after a refusal, and the code would go on to report success.
      await dispatch(actions.user.setUserExchange({ exchangeId: id, apiKey, apiSecret })).unwrap();
    } catch (failure) {
      // Leaving here keeps the fields and the screen as they are. A failure that yields no texts
      // leaves the list empty.
      setErrors(errorTexts(failure as ApiResponse<unknown>, t));
      return;
    }
    // The keys are already accepted, so a failed reload or storage write must not look like a
    // failed connection. allSettled waits for all three and does not reject when one of them does;
    // Promise.resolve lets plain return values stand beside promises.
    await Promise.allSettled([
      dispatch(actions.user.getUserExchanges()),
      Promise.resolve(dispatch(actions.user.setCurrentExchangeId(id))),
      Promise.resolve(storage.save(STORAGE_KEYS.current_exchange_id, id)),
    ]);
    // Not awaited, so going back does not depend on the user closing the sheet.
    void SheetManager.show(SHEET_IDS.status, {
      payload: {
        type: ACTION_SHEET_STATUS_TYPES.SUCCESS,
        title: t('action_sheet_modal:connect_exchange.title'),
        text: t('action_sheet_modal:connect_exchange.text', {
          exchangeName: exchange?.name ?? title,
        }),
      },
    });
    onDone();
  });

  return {
    exchange,
    ip,
    apiKey,
    apiSecret,
    setApiKey,
    setApiSecret,
    insertKey,
    insertSecret,
    errors,
    loading: connect.running,
    connect: connect.run,
    copyIp,
    openTutorial,
  };
}

/**
 * A missing value and a failed read both become an empty string, so "Insert" then empties the
 * field and raises no error.
 */
async function readClipboard(): Promise<string> {
  try {
    return (await Clipboard.getStringAsync()) ?? '';
  } catch {
    return '';
  }
}
