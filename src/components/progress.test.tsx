/*
 * Renders the ring and the bar, then checks their geometry by reading it back from what was drawn.
 * For the ring, the path string of the arc is decoded into an end angle and two flags, which are
 * compared with the angle worked out from the progress. For the bar, the flattened style of the
 * fill is compared, and the stripes are counted after a layout event has supplied a width.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { palette } from '../theme/palette';
import { CircularProgress, clampProgress, describeArc, rotateByStyle } from './CircularProgress';
import { ProgressBar } from './ProgressBar';

// Reads the end point of an arc path back as degrees clockwise from the top of a ring of
// radius 44 around (48, 48), the default geometry.
function arcEnd(d: string): number {
  // Split at spaces, the path reads M x y A rx ry rotation large sweep x y, so the end point sits
  // at indexes 9 and 10. The letters turn into NaN but are skipped.
  const [, , , , , , , , , x, y] = d.split(' ').map(Number);
  // Passing the horizontal offset first makes 0 the top and lets angles grow clockwise: the end
  // point (92, 48) gives atan2(44, 0), which is 90.
  const degrees = (Math.atan2(x - 48, 48 - y) * 180) / Math.PI;
  // The left half comes out negative, so -90 becomes 270; rounding turns the 181.8 of 50.5 % into
  // 182.
  return Math.round((degrees + 360) % 360);
}

const arcFlags = (d: string) => d.split(' ').slice(7, 9).map(Number);

async function ring(props: Parameters<typeof CircularProgress>[0]) {
  await renderWithProviders(<CircularProgress {...props} />, { navigation: false });
  return {
    arc: screen.queryByTestId('circular-progress-arc'),
    full: screen.queryByTestId('circular-progress-full'),
  };
}

describe('CircularProgress', () => {
  // Each percent is 3.6 degrees, added to the start when clockwise and subtracted otherwise: 25 %
  // counter-clockwise from 0 ends at -90, read as 270. The large-arc flag flips only past half a
  // turn, hence the pair 50 and 50.5.
  test.each([
    // progress, clockwise, start, end angle, large-arc flag, sweep flag
    [25, true, 0, 90, 0, 1],
    [50, true, 0, 180, 0, 1],
    [50.5, true, 0, 182, 1, 1],
    [75, true, 0, 270, 1, 1],
    [25, false, 0, 270, 0, 0],
    [25, true, 90, 180, 0, 1],
  ])(
    'at %s %% (clockwise %s, from %s°) the arc ends at %s°',
    async (progress, clockwise, startDegrees, end, large, sweep) => {
      const { arc, full } = await ring({ progress, clockwise, startDegrees });
      expect(full).toBeNull();
      const d = arc!.props.d as string;
      expect(arcEnd(d)).toBe(end);
      expect(arcFlags(d)).toEqual([large, sweep]);
    },
  );

  // An SVG arc whose ends coincide draws nothing, so a whole ring needs its own element and
  // neither extreme may produce an arc.
  test.each([
    ['0', 0, false],
    ['100', 100, true],
    ['past 100', 133, true],
    ['below 0', -20, false],
    ['no number', Number.NaN, false],
  ])('at %s the ring is empty or whole', async (_, progress, whole) => {
    const { arc, full } = await ring({ progress });
    expect(arc).toBeNull();
    expect(full !== null).toBe(whole);
  });

  test('the layer turn and the arc path follow the ring', () => {
    // 30 % is 108 degrees: -135 + 108 = -27 clockwise, and 45 - 108 = -63 the other way.
    expect(rotateByStyle(30, -135, true)).toBe(-27);
    expect(rotateByStyle(30, 45, false)).toBe(-63);
    expect(describeArc(48, 46, 0, 0)).toBeNull();
    expect(describeArc(48, 46, 0, 360)).toBeNull();
    expect(clampProgress(Infinity)).toBe(100);
  });
});

describe('ProgressBar', () => {
  const fill = () => StyleSheet.flatten(screen.getByTestId('progress-bar-fill').props.style);
  const layout = (width: number) =>
    fireEvent(screen.getByTestId('progress-bar'), 'layout', {
      nativeEvent: { layout: { width, height: 8, x: 0, y: 0 } },
    });

  // Unlike the ring, a finite value past 100 keeps its full width here. Reversed shows the
  // remainder, 100 - 30 = 70, anchored to the right.
  test.each([
    [0, false, '0%', 'left'],
    [25, false, '25%', 'left'],
    [50, false, '50%', 'left'],
    [100, false, '100%', 'left'],
    [150, false, '150%', 'left'],
    [30, true, '70%', 'right'],
    [Number.NaN, false, '0%', 'left'],
    [Infinity, false, '100%', 'left'],
  ])('at %s (reversed %s) fills %s from the %s', async (progress, reversed, width, side) => {
    await renderWithProviders(<ProgressBar progress={progress} reversed={reversed} />, {
      navigation: false,
    });
    expect(fill().width).toBe(width);
    expect(fill()[side]).toBe(0);
  });

  test('the track clips its fill and lays a stripe every 7 across its width', async () => {
    await renderWithProviders(<ProgressBar progress={150} />, { navigation: false });
    const track = StyleSheet.flatten(screen.getByTestId('progress-bar').props.style);
    expect(track.overflow).toBe('hidden');
    expect(track.backgroundColor).toBe(palette.light.primary_rgba);
    expect(fill().backgroundColor).toBe(palette.light.primary);

    await layout(100);
    const stripes = screen.getAllByTestId('progress-bar-stripe');
    // Stripes start at 0, 7, 14 and so on up to 98, which makes 15 for a width of 100; index 2
    // therefore sits at 14.
    expect(stripes).toHaveLength(15);
    expect(StyleSheet.flatten(stripes[2].props.style)).toMatchObject({
      left: 14,
      top: -4,
      height: 16,
      width: 2,
    });

    await layout(0);
    expect(screen.queryAllByTestId('progress-bar-stripe')).toHaveLength(0);
  });
});
