// Android and iOS have no page whose language a screen reader reads: nothing to keep in step.
import type { i18n as I18n } from 'i18next';

export function followInterfaceLanguage(_i18n: I18n): void {}
