/*
 * Renders the browser's header search field in each colour scheme and checks that its icon takes
 * that scheme's primary colour.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { palette } from '../theme/palette';
import { useHeaderSearch } from './useHeaderSearch.web';

/**
 * The hook returns an element, so it needs a component to call it and draw the result.
 */
function Field() {
  return <>{useHeaderSearch(() => undefined)}</>;
}

test.each(['light', 'dark'] as const)(
  'the browser’s search field shows its icon in the %s primary colour',
  async (scheme) => {
    await renderWithProviders(<Field />, { scheme, navigation: false });
    const icon = await screen.findByTestId('search-field-icon');
    expect(StyleSheet.flatten(icon.props.style).color).toBe(palette[scheme].primary);
  },
);
