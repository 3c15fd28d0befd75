import type { LocaleTable } from '../types';

import { common } from './common';
import { error } from './error';
import { screen } from './screen';
import {
  action_sheet,
  action_sheet_delete_bulk_strategy,
  action_sheet_delete_strategy,
  action_sheet_modal,
  action_sheet_pause_bulk_strategy,
  action_sheet_pause_strategy,
  action_sheet_reset_strategy,
  action_sheet_resume_bulk_strategy,
  action_sheet_resume_strategy,
  action_sheet_start_bulk_strategy,
  action_sheet_start_strategy,
  clipboard_message,
  navigation,
  transaction_status,
  widget,
} from './sheets';

export const es: LocaleTable = {
  action_sheet,
  action_sheet_delete_bulk_strategy,
  action_sheet_delete_strategy,
  action_sheet_modal,
  action_sheet_pause_bulk_strategy,
  action_sheet_pause_strategy,
  action_sheet_reset_strategy,
  action_sheet_resume_bulk_strategy,
  action_sheet_resume_strategy,
  action_sheet_start_bulk_strategy,
  action_sheet_start_strategy,
  clipboard_message,
  common,
  error,
  navigation,
  screen,
  transaction_status,
  widget,
};
