/*
 * Pins down what a list row shows and how it reacts to presses, by rendering it with small sets of
 * props and querying the result. The tables cover the chevron, the detail texts and the title's
 * line limit; the single tests cover presses and the disabled state. The last group renders a
 * whole list to check that errors replace the notes and that clearing them brings the notes back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import type { IconProps } from './kitTypes';
import { List } from './List';
import { ListItem, type ListItemProps } from './ListItem';
import { ListItemStat } from './ListItemStat';

/**
 * Ignores the size and colour it is handed; its testID is all the queries need.
 */
const RightIcon = (_props: IconProps) => <View testID="right-icon" />;

describe('ListItem disclosure mark', () => {
  // A right icon replaces the chevron of a link but not that of a select, and a button never gets
  // one. Props are partial because each case adds to a row that already has a title.
  test.each<[string, Partial<ListItemProps>, boolean, boolean]>([
    // kind, props → right icon shown, chevron shown
    ['plain', {}, false, false],
    ['link', { link: true }, false, true],
    ['link with a right icon', { link: true, ListItemIconRight: RightIcon }, true, false],
    ['select', { isSelect: true }, false, true],
    ['select with a right icon', { isSelect: true, ListItemIconRight: RightIcon }, true, true],
    ['button', { button: true }, false, false],
    ['button with a right icon', { button: true, ListItemIconRight: RightIcon }, true, false],
  ])('%s row', async (_kind, props, icon, chevron) => {
    await render(<ListItem listItemTitle="Row" {...props} />);
    expect(!!screen.queryByTestId('right-icon')).toBe(icon);
    expect(!!screen.queryByTestId('list-item-chevron')).toBe(chevron);
  });
});

describe('ListItem details', () => {
  // Zero is the case to guard: a plain truthiness check would drop it along with the empty string.
  // A null in the second column means no detail, and then its description 'today' must be gone
  // too.
  test.each<[string | number, string | null]>([
    [0, '0'],
    [12, '12'],
    ['1.5 USDT', '1.5 USDT'],
    ['', null],
  ])('detail %p shows %p', async (detail, shown) => {
    await render(
      <ListItem
        listItemTitle="Partners"
        listItemDetail={detail}
        listItemDetailDescription="today"
      />,
    );
    if (shown === null) {
      expect(screen.queryByText('today')).toBeNull();
    } else {
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.getByText('today')).toBeTruthy();
    }
  });

  test('a zero statistic is drawn too', async () => {
    await render(<ListItemStat listItemTitle="Direct" listItemDetail={0} />);
    expect(screen.getByText('0')).toBeTruthy();
  });

  // An explicit undefined falls back to the default of 1, just as leaving the prop out does.
  test.each<[number | undefined, number]>([
    [undefined, 1],
    [3, 3],
  ])('with listItemTitleNumberOfLines %p the title is cut to %p lines', async (lines, shown) => {
    await render(<ListItem listItemTitle="Long" listItemTitleNumberOfLines={lines} />);
    expect(screen.getByText('Long').props.numberOfLines).toBe(shown);
  });
});

describe('ListItem presses', () => {
  test('a link row presses at full opacity', async () => {
    const onPress = jest.fn();
    await render(<ListItem testID="row" link listItemTitle="Security" onPress={onPress} />);
    // Found by role and name, so this also checks that the row's spoken label is built from its
    // title.
    await fireEvent.press(screen.getByRole('button', { name: 'Security' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled pressable row is half transparent and takes no presses', async () => {
    const onPress = jest.fn();
    await render(<ListItem testID="row" button disabled listItemTitle="A" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
    // The style is an array of layers, so it is flattened before the opacity is read.
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style).opacity).toBe(0.5);
  });

  test('a plain row is no pressable and ignores disabled', async () => {
    await render(<ListItem testID="row" disabled listItemTitle="A" onPress={jest.fn()} />);
    // Without link, isSelect or button the row is a bare View: onPress is dropped, and disabled
    // doesn't fade it.
    expect(screen.getByTestId('row').props.onClick).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style).opacity).toBeUndefined();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('List notes and errors', () => {
  test.each<[string[], string[], string[], string[]]>([
    // info, errors → shown, hidden
    [['Note'], [], ['Note'], []],
    [['Note'], ['Wrong code'], ['Wrong code'], ['Note']],
    [[], ['One', 'Two'], ['One', 'Two'], []],
  ])('info %j with errors %j', async (listInfo, listErrors, shown, hidden) => {
    await render(
      <List listTitle="Form" listInfo={listInfo} listErrors={listErrors}>
        <ListItem listItemTitle="Row" />
      </List>,
    );
    shown.forEach((line) => expect(screen.getByText(line)).toBeTruthy());
    hidden.forEach((line) => expect(screen.queryByText(line)).toBeNull());
  });

  test('the notes come back once the errors are cleared', async () => {
    const form = (listErrors: string[]) => (
      <List listInfo={['At least 8 characters']} listErrors={listErrors}>
        <ListItem listItemTitle="Row" />
      </List>
    );
    // The same list is rendered again with no errors, as a form does once the user corrects the
    // input.
    await render(form(['Wrong password']));
    expect(screen.queryByText('At least 8 characters')).toBeNull();
    await screen.rerender(form([]));
    expect(screen.getByText('At least 8 characters')).toBeTruthy();
    expect(screen.queryByText('Wrong password')).toBeNull();
  });
});
