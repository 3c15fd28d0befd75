// Build settings of the settings tab: the documentation's about page by language and the support
// chat. Metro inlines only literal `process.env.EXPO_PUBLIC_*` reads.
import { URL_DOCS } from '../../services/constants';

export const ABOUT_APP_URLS = {
  en: `${URL_DOCS}/en/about/`,
  ru: `${URL_DOCS}/ru/about/`,
} as const;

export const SUPPORT_URL = process.env.EXPO_PUBLIC_URL_SUPPORT || 'https://t.me/kavlo_support';
