// The bulk screen's rows, checks and operations. Each operation sends one request per checked
// strategy, one after another, then reloads the list once. Only one operation runs at a time:
// a second one (or the same one confirmed again) would send a strategy's request twice.
import { useCallback, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { api } from '../../../api';
import type { ApiResponse, Id, StrategyRecord } from '../../../api/types';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { SHEET_IDS, SheetManager } from '../../../sheets/sheetRegistry';
import { actions } from '../../../store/actions';
import { isSameExchangeId } from '../../../store/exchangeChoice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectors } from '../../../store/selectors';
import type { RootState } from '../../../store/store';
import { useConfirmSheet } from '../components/useConfirmSheet';

export const BULK_TABS = ['ACTIVE', 'PAUSE', 'NOT_ACTIVE'] as const;

export type BulkOperation = 'delete' | 'pause' | 'resume' | 'activate' | 'settings';

type ConfirmedOperation = Exclude<BulkOperation, 'settings'>;

const REQUESTS: Record<ConfirmedOperation, (id: Id) => Promise<ApiResponse<unknown>>> = {
  delete: (id) => api.user.deleteStrategy(id),
  pause: (id) => api.user.pauseStrategy(id),
  resume: (id) => api.user.startStrategy(id),
  activate: (id) => api.user.activateStrategy(id),
};

const CONFIRMATIONS = {
  delete: ['action_sheet_delete_strategy', 'action_sheet_delete_bulk_strategy'],
  pause: ['action_sheet_pause_strategy', 'action_sheet_pause_bulk_strategy'],
  resume: ['action_sheet_resume_strategy', 'action_sheet_resume_bulk_strategy'],
  activate: ['action_sheet_start_strategy', 'action_sheet_start_bulk_strategy'],
} as const satisfies Record<ConfirmedOperation, readonly [one: string, several: string]>;

/** The centre slot's operation on each tab. */
export const CENTRE_OPERATION: readonly ConfirmedOperation[] = ['pause', 'resume', 'activate'];

export function usePortfolioBulkAction() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const strategies = useAppSelector(selectors.user.selectUserStrategies);
  const exchanges = useAppSelector(selectors.user.selectUserExchanges);
  const currentExchangeId = useAppSelector(selectors.user.selectCurrentExchangeId);

  const title = useMemo(() => {
    if (currentExchangeId === null || currentExchangeId === undefined) return '';
    return exchanges.find((e) => isSameExchangeId(e.exchangeId, currentExchangeId))?.name ?? '';
  }, [exchanges, currentExchangeId]);

  const [tab, setTabState] = useState(0);
  const [checked, setChecked] = useState<ReadonlySet<Id>>(() => new Set());

  // A new list in the store rebuilds the rows: every check goes.
  const [seenList, setSeenList] = useState(strategies);
  if (seenList !== strategies) {
    setSeenList(strategies);
    setChecked(new Set());
  }

  const rows: StrategyRecord[] = useMemo(
    () =>
      currentExchangeId === null || currentExchangeId === undefined
        ? []
        : strategies.filter(
            (s) => isSameExchangeId(s.exchangeId, currentExchangeId) && s.status === BULK_TABS[tab],
          ),
    [strategies, currentExchangeId, tab],
  );
  const checkedCount = rows.reduce((n, row) => (checked.has(row.id) ? n + 1 : n), 0);
  const allChecked = rows.length > 0 && checkedCount === rows.length;

  const setTab = useCallback((index: number) => {
    setTabState(index);
    setChecked(new Set());
  }, []);

  const toggle = useCallback((id: Id) => {
    setChecked((previous) => {
      const next = new Set(previous);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  }, []);

  const toggleAll = useCallback(() => {
    setChecked(allChecked ? new Set() : new Set(rows.map((row) => row.id)));
  }, [allChecked, rows]);

  const checkedRows = useCallback(() => rows.filter((row) => checked.has(row.id)), [rows, checked]);

  const confirmSheet = useConfirmSheet();
  const confirm = useCallback(
    (operation: ConfirmedOperation, count: number) =>
      confirmSheet(CONFIRMATIONS[operation][count === 1 ? 0 : 1]),
    [confirmSheet],
  );

  const [busy, setBusy] = useState<BulkOperation | null>(null);

  // Answers are not looked at: the reloaded list shows what the server made of each request.
  const sendAll = useCallback(
    async (
      operation: BulkOperation,
      targets: readonly StrategyRecord[],
      send: (id: Id) => Promise<unknown>,
    ) => {
      setBusy(operation);
      try {
        for (const target of targets) {
          try {
            await send(target.id);
          } catch {
            // A failed request is skipped like a refused one.
          }
        }
        const exchangeId = store.getState().user.currentExchangeId;
        if (exchangeId !== null && exchangeId !== undefined) {
          const result = await dispatch(actions.user.getUserStrategiesByExchangeId(exchangeId));
          // An unchanged answer keeps the store's list as it was; the rows are rebuilt all the same.
          if (actions.user.getUserStrategiesByExchangeId.fulfilled.match(result)) {
            setChecked(new Set());
          }
        }
      } finally {
        setBusy(null);
      }
    },
    [dispatch, store],
  );

  // One lock for every operation, held from the press through the confirmation to the reload.
  const { run, running } = useSingleFlight((job: () => Promise<void>) => job());

  const runConfirmed = useCallback(
    (operation: ConfirmedOperation) =>
      run(async () => {
        const targets = checkedRows();
        if (targets.length === 0) return;
        if (!(await confirm(operation, targets.length))) return;
        await sendAll(operation, targets, REQUESTS[operation]);
      }),
    [run, checkedRows, confirm, sendAll],
  );

  const openSettings = useCallback(() => {
    if (running) return;
    const targets = checkedRows();
    if (targets.length === 0) return;
    void SheetManager.show(SHEET_IDS.strategyBulkSettings, {
      payload: {
        strategies: targets,
        onSynchronizeSettings: ({ stopBuying }: { stopBuying: boolean }) =>
          void run(() =>
            sendAll('settings', targets, (id) =>
              api.user.updateStrategyStopBuying({ strategyId: id, isStopBuying: stopBuying }),
            ),
          ),
      },
    });
  }, [running, run, checkedRows, sendAll]);

  return {
    title,
    tab,
    setTab,
    rows,
    checked,
    checkedCount,
    allChecked,
    toggle,
    toggleAll,
    busy,
    runConfirmed,
    openSettings,
  };
}
