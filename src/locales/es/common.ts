/*
 * Holds the short Spanish words used across the app, some of which other namespaces pull in by
 * reference.
 */
import type { LocaleTable } from '../types';

/**
 * Changing back, close, cancel, date or total also changes the sheets and headers that refer to
 * them.
 */
export const common: LocaleTable['common'] = {
  app_name: 'Kavlo',
  back: 'Atrás',
  buy: 'Compra',
  buy_2: 'Compra',
  cancel: 'Cancelar',
  clear: 'Borrar',
  close: 'Cerrar',
  confirm_password: 'Confirmar contraseña',
  continue: 'Continuar',
  create: 'Crear',
  date: 'Fecha',
  done: 'Listo',
  edit_full: 'Editar',
  email: 'Correo electrónico',
  load_failure: {
    text: '$t(error:unspecific)',
    retry: 'Reintentar',
  },
  new_password: 'Nueva contraseña',
  next: 'Siguiente',
  ok: 'Aceptar',
  password: 'Contraseña',
  save: 'Guardar',
  search: 'Buscar',
  sell: 'Venta',
  sell_2: 'Venta',
  today: 'Hoy',
  total: 'Total',
};

