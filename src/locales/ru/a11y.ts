/*
 * Gives screen readers the Russian names of controls and pictures without visible text; the keys
 * stay in English, since code looks them up.
 */
import type { LocaleTable } from '../types';

export const a11y: LocaleTable['a11y'] = {
  add_strategy: 'Добавить стратегию',
  bulk_actions: 'Управлять несколькими стратегиями',
  email_code: 'Код из письма',
  hide_balance: 'Скрыть баланс',
  invitation_code: 'Ваш код приглашения',
  period: 'Выбрать период',
  profile_photo: 'Фото профиля',
  refresh_balance: 'Обновить баланс',
  show_balance: 'Показать баланс',
};
