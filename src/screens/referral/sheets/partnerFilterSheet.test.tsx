/*
 * Presses choices in the partner filter content and checks what its callback receives. Both mocks
 * write to one shared list, so the test can tell that the sheet is hidden before the choices are
 * delivered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PartnerFilterSheetParams } from '../../../sheets/sheetPayloads';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { PartnerFilterContent } from './ActionSheetPartnerFilter';

const PARAMS: PartnerFilterSheetParams = {
  levelFilter: ['2', '5'],
  directFilter: false,
  overlapFilter: 'OVERLAPS',
  sort: 'level_asc',
};

describe('the partner filter sheet', () => {
  test('hides itself, then hands back its choices with level and overlap as received', async () => {
    // Separate call counts would not show which mock ran first.
    const order: string[] = [];
    const hide = jest.fn(async () => {
      order.push('hide');
    });
    const onChange = jest.fn(() => order.push('change'));
    await renderWithProviders(
      <PartnerFilterContent payload={{ params: PARAMS, onChange }} hide={hide} />,
    );
    // Turns directFilter from false to true; the next press replaces level_asc with
    // subscription_date_desc. Neither press calls onChange, which waits for Apply.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Personal only' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Oldest first' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Apply' })));

    expect(order).toEqual(['hide', 'change']);
    expect(onChange).toHaveBeenCalledWith({
      levelFilter: ['2', '5'],
      directFilter: true,
      overlapFilter: 'OVERLAPS',
      sort: 'subscription_date_desc',
    });
  });
});
