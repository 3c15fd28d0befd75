/*
 * Holds the state of the grid editor: the rows, whether they are being edited, and the position
 * amount. Typing, adding and removing change only the local rows; save checks them with
 * isGridValid and then dispatches them to the store as the temporary strategy grid. The menu
 * starts the edit or resets the rows.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import type { ScrollView } from 'react-native';

import { useToast } from '../../../hooks/useToast';
import type { Amount, GridLevel } from '../../../api/types';
import { actions } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import { actionSheetColors } from '../../../theme/actionSheetColors';
import { useTheme } from '../../../theme/ThemeContext';
import { addRow, defaultLevel, initialRows, isGridValid, removeRow } from './gridMath';

/**
 * Leaves the added row time to render; an immediate scrollToEnd would stop at the old end of the
 * list.
 */
const SCROLL_DELAY_MS = 100;

export type GridField = keyof GridLevel;

export function useStrategySettingsGrid(
  grid: unknown,
  positionAmount: Amount,
  scrollRef: RefObject<ScrollView | null>,
) {
  const { t } = useTranslation(['screen', 'common']);
  const toast = useToast();
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const { showActionSheetWithOptions } = useActionSheet();
  const [rows, setRows] = useState<GridLevel[]>(() => initialRows(grid));
  const [editing, setEditing] = useState(false);
  // Taken once: the settings form may change beneath while the editor is open.
  const [amount] = useState(positionAmount);

  // Only the row at the index is replaced, and the text is stored as typed. Half-finished input
  // such as an empty field is allowed here and stopped in save.
  const change = useCallback((index: number, field: GridField, text: string) => {
    setRows((current) => current.map((row, i) => (i === index ? { ...row, [field]: text } : row)));
  }, []);

  const add = useCallback(() => {
    setRows(addRow);
    // The screen may be gone when the timer fires, hence the optional call on the ref.
    setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
  }, [scrollRef]);

  const remove = useCallback(() => setRows(removeRow), []);

  // An invalid grid shows the warning and returns early, so edit mode and the typed rows remain
  // and nothing reaches the store.
  const save = useCallback(() => {
    if (!isGridValid(rows)) {
      toast.show(t('strategy_grid_less_then_one_warning'), { type: 'warning' });
      return;
    }
    setEditing(false);
    dispatch(actions.user.setTempStrategyGrid(rows));
  }, [rows, toast, t, dispatch]);

  // The indexes below refer to the order of these options: 0 edits, 1 clears, 2 cancels. Moving an
  // option means changing them too.
  const openMenu = useCallback(() => {
    const options = [t('common:edit_full'), t('common:clear'), t('common:cancel')];
    showActionSheetWithOptions(
      { options, destructiveButtonIndex: 1, cancelButtonIndex: 2, ...actionSheetColors(theme) },
      (index) => {
        if (index === 0) setEditing(true);
        // A cleared grid reaches the settings only through Edit and Save.
        else if (index === 1) setRows([defaultLevel()]);
      },
    );
  }, [showActionSheetWithOptions, t, theme]);

  return { rows, editing, amount, change, add, remove, save, openMenu };
}
