/*
 * Gives screen readers the Spanish names of controls and pictures without visible text; the
 * LocaleTable type ties its keys to the namespace.
 */
import type { LocaleTable } from '../types';

export const a11y: LocaleTable['a11y'] = {
  add_strategy: 'Añadir una estrategia',
  bulk_actions: 'Gestionar varias estrategias',
  email_code: 'Código del correo electrónico',
  hide_balance: 'Ocultar el saldo',
  invitation_code: 'Tu código de invitación',
  period: 'Elegir el periodo',
  profile_photo: 'Foto de perfil',
  refresh_balance: 'Actualizar el saldo',
  show_balance: 'Mostrar el saldo',
};
