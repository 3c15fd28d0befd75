// The browser takes the same cut font as WOFF2, half the TTF's bytes.
import ioniconWoff2 from '../../assets/fonts/Ionicons.woff2';

export const ioniconFont = ioniconWoff2;
