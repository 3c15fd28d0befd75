// Hermes has no Intl.PluralRules, which i18next needs for counted texts.
import 'intl-pluralrules';
