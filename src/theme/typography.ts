export const FONT_FAMILIES = {
  regular: 'Inter-Regular',
  medium: 'Inter-Medium',
  semibold: 'Inter-SemiBold',
  bold: 'Inter-Bold',
} as const;

export const typography = {
  font_regular: { fontFamily: FONT_FAMILIES.regular, fontWeight: '400' },
  font_medium: { fontFamily: FONT_FAMILIES.medium, fontWeight: '500' },
  font_semibold: { fontFamily: FONT_FAMILIES.semibold, fontWeight: '600' },
  font_bold: { fontFamily: FONT_FAMILIES.bold, fontWeight: '700' },
  font_size_10: 10,
  font_size_12: 12,
  font_size_14: 14,
  font_size_16: 16,
  font_size_18: 18,
  font_size_20: 20,
  font_size_24: 24,
  font_size_28: 28,
  font_size_32: 32,
  font_size_36: 36,
} as const;

// The system font-size setting never enlarges the app's texts: every Text and TextInput of the
// kit takes this (React 19 ignores `Text.defaultProps`, so it has to travel as a prop).
export const MAX_FONT_SIZE_MULTIPLIER = 1;
