/*
 * Checks the code field from outside: text goes in through the hidden input, and the tests read
 * back what onChange received and what the cells show. Harness keeps the code in state for tests
 * whose cells must follow the typing, while tests of a single call or prop render CodeInput
 * directly with a fixed value. Cell taps are simulated by first giving the cells a layout and then
 * sending a press position to the input, since the component finds the tapped cell by coordinates.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { CodeInput, EMPTY_CELL } from './CodeInput';

/**
 * CodeInput draws its cells from `value` and stores no text itself, so this parent has to feed
 * each change back in. Without that, the cells would stay as they were after typing.
 */
function Harness({ initial = '', onChange }: { initial?: string; onChange?: (t: string) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <CodeInput
      value={value}
      accessibilityLabel="Code"
      keyboardType="number-pad"
      onChange={(text) => {
        onChange?.(text);
        setValue(text);
      }}
    />
  );
}

/**
 * Joins the strings held directly by the elements inside a cell. A string placed straight in the
 * cell, or nested a level deeper, is left out, so another wrapper around the symbol would change
 * what this returns.
 */
const cellText = (index: number) => {
  const cell = screen.getByTestId(`code-input-cell-${index}`);
  const texts = cell.children.flatMap((child) =>
    typeof child === 'string' ? [] : child.children.filter((c) => typeof c === 'string'),
  );
  return texts.join('');
};

describe('CodeInput typing', () => {
  test.each<[string, string[], boolean]>([
    // typed, cells shown → keyboard closed
    ['', ['|', EMPTY_CELL, EMPTY_CELL, EMPTY_CELL, EMPTY_CELL, EMPTY_CELL], false],
    ['12', ['1', '2', '|', EMPTY_CELL, EMPTY_CELL, EMPTY_CELL], false],
    ['12345', ['1', '2', '3', '4', '5', '|'], false],
    ['123456', ['1', '2', '3', '4', '5', '6'], true],
    ['12345678', ['1', '2', '3', '4', '5', '6'], true],
  ])('typing %p', async (typed, cells, blurred) => {
    const onChange = jest.fn();
    await render(<Harness onChange={onChange} />);
    const input = screen.getByTestId('code-input');
    // Spied on only after the first render, so the count covers just the focus and typing below.
    // The component calls blur through its ref, which ends up at this prototype method.
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    await fireEvent(input, 'focus');
    // A row with nothing typed sends no change event, which is why the onChange check below is
    // skipped for it too.
    if (typed) await fireEvent.changeText(input, typed);
    cells.forEach((shown, index) => expect(cellText(index)).toBe(shown));
    // Cutting by string index works here because the typed digits are one UTF-16 unit each:
    // '12345678' gives '123456'. The emoji cases below spell out their result instead.
    if (typed) expect(onChange).toHaveBeenLastCalledWith(typed.slice(0, 6));
    expect(blur.mock.calls.length > 0).toBe(blurred);
    blur.mockRestore();
  });

  test('the field never takes more than cellCount characters', async () => {
    const onChange = jest.fn();
    await render(
      <CodeInput value="" onChange={onChange} cellCount={4} accessibilityLabel="Code" />,
    );
    // The value stays fixed, so this looks only at the text handed on: eight letters are cut to
    // the four that fit.
    await fireEvent.changeText(screen.getByTestId('code-input'), 'ABCDEFGH');
    expect(onChange).toHaveBeenCalledWith('ABCD');
  });

  // A full code refuses more typing at the platform field, counted in the field's own units.
  test.each([
    ['ABCD', undefined],
    ['ABCDEF', 6],
    ['AB😀DEF', 7],
  ])('a code of %p sets the platform limit to %p', async (value, limit) => {
    await render(<CodeInput value={value} onChange={jest.fn()} accessibilityLabel="Code" />);
    // 'AB😀DEF' fills six cells but is seven UTF-16 units long, so the limit must be 7; a limit of
    // 6 would be shorter than the code already held. 'ABCD' leaves cells free and gets no limit.
    expect(screen.getByTestId('code-input').props.maxLength).toBe(limit);
  });
});

describe('CodeInput cuts by whole characters and drops whitespace', () => {
  // The skin-toned thumb is two code points but must fill one cell, so that row passes only where
  // Intl.Segmenter is available. ' inv027' shows that whitespace goes before the cut: cutting
  // first would lose the 7.
  test.each<[string, string, string, string[]]>([
    // case, typed or pasted text, handed on, cells shown
    ['one emoji', '😀', '😀', ['😀', '|', EMPTY_CELL, EMPTY_CELL, EMPTY_CELL, EMPTY_CELL]],
    ['emoji between letters', 'a😀b', 'a😀b', ['a', '😀', 'b', '|', EMPTY_CELL, EMPTY_CELL]],
    ['seven emoji pasted', '😀😁😂🤣😃😄😅', '😀😁😂🤣😃😄', ['😀', '😁', '😂', '🤣', '😃', '😄']],
    ['a skin-toned emoji', '👍🏽12', '👍🏽12', ['👍🏽', '1', '2', '|', EMPTY_CELL, EMPTY_CELL]],
    ['a leading space', ' inv027', 'inv027', ['i', 'n', 'v', '0', '2', '7']],
    ['spaces, a tab and a line break', 'in v0\t2\n7', 'inv027', ['i', 'n', 'v', '0', '2', '7']],
    ['a typed space', '12 ', '12', ['1', '2', '|', EMPTY_CELL, EMPTY_CELL, EMPTY_CELL]],
    ['only spaces', '   ', '', ['|', EMPTY_CELL, EMPTY_CELL, EMPTY_CELL, EMPTY_CELL, EMPTY_CELL]],
  ])('%s', async (_case, text, handedOn, cells) => {
    const onChange = jest.fn();
    await render(<Harness onChange={onChange} />);
    const input = screen.getByTestId('code-input');
    await fireEvent(input, 'focus');
    await fireEvent.changeText(input, text);
    expect(onChange).toHaveBeenLastCalledWith(handedOn);
    cells.forEach((shown, index) => expect(cellText(index)).toBe(shown));
  });
});

// The cursor needs both the focus and the next free index, so without the focus even the first
// cell keeps its mark.
test('an empty field without the focus shows only empty marks', async () => {
  await render(<Harness />);
  [0, 1, 2, 3, 4, 5].forEach((index) => expect(cellText(index)).toBe(EMPTY_CELL));
});

describe('CodeInput tapping a cell', () => {
  test('tapping the second cell of a full code keeps only the first character', async () => {
    const onChange = jest.fn();
    await render(<Harness initial="123456" onChange={onChange} />);
    // The test renderer computes no layout, and a tap finds no cell until boxes are recorded. Cell
    // n gets the span from n × 50 to n × 50 + 42, leaving a gap of 8 before the next.
    for (let index = 0; index < 6; index++) {
      await fireEvent(screen.getByTestId(`code-input-cell-${index}`), 'layout', {
        nativeEvent: { layout: { x: index * 50, y: 0, width: 42, height: 72 } },
      });
    }
    await fireEvent(screen.getByTestId('code-input'), 'focus');
    // An x of 60 lies between 50 and 92, the second cell, so the one character before it is kept.
    await fireEvent(screen.getByTestId('code-input'), 'pressOut', {
      nativeEvent: { locationX: 60, locationY: 30 },
    });
    expect(onChange).toHaveBeenCalledWith('1');
    expect(cellText(0)).toBe('1');
    expect(cellText(1)).toBe('|');
    expect(cellText(2)).toBe(EMPTY_CELL);
  });

  // Tapping cell 2 of 'a😀b123' keeps two whole characters, which are three UTF-16 units. Tapping
  // cell 4 of '12' keeps both digits, and an unchanged code is not reported.
  test.each<[string, number, string | null]>([
    // code, cell tapped, code handed on (null: nothing changes)
    ['a😀b123', 2, 'a😀'],
    ['a😀b123', 1, 'a'],
    ['a😀b123', 0, ''],
    ['12', 4, null],
  ])('%p tapped at cell %p hands on %p', async (code, cell, handedOn) => {
    const onChange = jest.fn();
    await render(<Harness initial={code} onChange={onChange} />);
    for (let index = 0; index < 6; index++) {
      await fireEvent(screen.getByTestId(`code-input-cell-${index}`), 'layout', {
        nativeEvent: { layout: { x: index * 50, y: 0, width: 42, height: 72 } },
      });
    }
    await fireEvent(screen.getByTestId('code-input'), 'focus');
    // Ten units past the cell's left edge is inside its box for each index used: cell 2 is pressed
    // at 110, between 100 and 142.
    await fireEvent(screen.getByTestId('code-input'), 'pressOut', {
      nativeEvent: { locationX: cell * 50 + 10, locationY: 30 },
    });
    if (handedOn === null) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenCalledWith(handedOn);
  });
});
