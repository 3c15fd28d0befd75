/*
 * Holds the short Russian words used across the app, some of which other namespaces pull in by
 * reference.
 */
import type { LocaleTable } from '../types';

/**
 * app_name stays in Latin letters: a test requires the product name to be the same in each
 * translation.
 */
export const common: LocaleTable['common'] = {
  app_name: 'Kavlo',
  back: 'Назад',
  buy: 'Покупка',
  buy_2: 'Покупка',
  cancel: 'Отмена',
  clear: 'Очистить',
  close: 'Закрыть',
  confirm_password: 'Подтвердите пароль',
  continue: 'Продолжить',
  create: 'Создать',
  date: 'Дата',
  done: 'Готово',
  edit_full: 'Редактировать',
  email: 'Эл. почта',
  load_failure: {
    text: '$t(error:unspecific)',
    retry: 'Повторить',
  },
  new_password: 'Новый пароль',
  next: 'Далее',
  ok: 'ОК',
  password: 'Пароль',
  save: 'Сохранить',
  search: 'Поиск',
  sell: 'Продажа',
  sell_2: 'Продажа',
  today: 'Сегодня',
  total: 'Всего',
};

