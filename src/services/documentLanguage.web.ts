// The page's `lang` tells screen readers and the browser's own texts (spelling, hyphenation,
// translation offers) which language the app speaks; it follows the interface language.
import type { i18n as I18n } from 'i18next';

export function followInterfaceLanguage(i18n: I18n): void {
  const apply = (language: string | undefined) => {
    if (language && typeof document !== 'undefined') document.documentElement.lang = language;
  };
  apply(i18n.language);
  i18n.on('languageChanged', apply);
}
