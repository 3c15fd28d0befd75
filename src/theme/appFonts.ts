// The app's Inter faces on Android and iOS: TTF files cut to the Latin, Latin Extended and Cyrillic
// ranges (scripts/fontSubsets.ts), keyed by the family names the styles use.
import { useFonts } from 'expo-font';

import { iconFont } from '../components/Ionicons';
import { FONT_FAMILIES } from './typography';

export const interFonts = {
  [FONT_FAMILIES.regular]: require('../../assets/fonts/Inter-Regular.ttf'),
  [FONT_FAMILIES.medium]: require('../../assets/fonts/Inter-Medium.ttf'),
  [FONT_FAMILIES.semibold]: require('../../assets/fonts/Inter-SemiBold.ttf'),
  [FONT_FAMILIES.bold]: require('../../assets/fonts/Inter-Bold.ttf'),
};

/** True once the faces and the icons are loaded, or failed to: the system face then stands in. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({ ...interFonts, ...iconFont });
  return loaded || error != null;
}
