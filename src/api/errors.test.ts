import { i18n, loadLanguage } from '../services/i18n';
import { errorTexts } from './errors';

const t = i18n.getFixedT('en', 'error');

describe('the error presenter', () => {
  test.each([
    [
      'two codes, in order',
      ['EMAIL_INVALID', 'PASSWORD_MIN_LENGTH'],
      ['Incorrect email', 'Minimum password length 8 characters'],
    ],
    ['a code without a text of its own', ['SOME_NEW_SERVER_CODE'], ['Something went wrong']],
    ['no code (no answer came)', [], []],
  ])('%s', (_name, message, texts) => {
    expect(errorTexts({ data: null, error: true, message }, t)).toEqual(texts);
  });

  test('a success shows nothing', () => {
    expect(errorTexts({ data: 1, error: false, message: ['EMAIL_INVALID'] }, t)).toEqual([]);
  });

  test('the texts follow the language', async () => {
    // Only English ships in the first bundle; another language loads on demand.
    await loadLanguage('ru');
    const ru = i18n.getFixedT('ru', 'error');
    const [text] = errorTexts({ error: true, message: ['EMAIL_INVALID'] }, ru);
    expect(text).not.toBe('Incorrect email');
    expect(text).toBeTruthy();
  });
});
