/*
 * Renders the auth navigator and checks what the sign-in form offers: the label of the password
 * toggle in three languages, before and after one press, and the length limits of its two text
 * fields.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { i18n, loadLanguage, type LanguageCode } from '../../services/i18n';
import { EMAIL_MAX_LENGTH, PASSWORD_MAX_LENGTH } from '../../services/constants';
import { renderAuthNavigator } from '../../test/renderAuthStack';

// The i18n instance is shared, so a language left on would reach the next test, which finds its
// fields by English placeholders.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

test.each<[LanguageCode, string, string]>([
  ['en', 'Show password', 'Hide password'],
  ['de', 'Passwort anzeigen', 'Passwort verbergen'],
  ['ru', 'Показать пароль', 'Скрыть пароль'],
])('in %s the password toggle reads %p, then %p', async (language, show, hide) => {
  await loadLanguage(language);
  await i18n.changeLanguage(language);
  await renderAuthNavigator();
  await fireEvent.press(screen.getByLabelText(show));
  expect(screen.getByLabelText(hide)).toBeTruthy();
  expect(screen.queryByLabelText(show)).toBeNull();
});

test('the sign-in fields take a full-length address and a long password, no more', async () => {
  await renderAuthNavigator();
  expect(screen.getByPlaceholderText('Email').props.maxLength).toBe(EMAIL_MAX_LENGTH);
  expect(screen.getByPlaceholderText('Password').props.maxLength).toBe(PASSWORD_MAX_LENGTH);
  // Pins the numbers as well: the two checks above would still pass if a constant changed.
  expect([EMAIL_MAX_LENGTH, PASSWORD_MAX_LENGTH]).toEqual([254, 128]);
});
