import { useLayoutEffect, useRef } from 'react';
import type { Text as NativeText } from 'react-native';

import type { FitTextProps } from './FitText';
import { FIT_TEXT_FLOOR, fitScale } from './fitText';
import { Text } from './Text';

export type { FitTextProps } from './FitText';

// react-native-web has no adjustsFontSizeToFit: the line is measured at full size and scaled with
// CSS zoom, which shrinks nested texts (a smaller unit after a figure) in proportion as well.
// In a row the zoom would also shrink the text's flex basis, so the row would hand it less room
// and the next fit would shrink it further: its basis stays its full width instead.
function fit(node: HTMLElement, floor: number) {
  const parent = node.parentElement;
  const inRow = parent ? getComputedStyle(parent).flexDirection.startsWith('row') : false;
  // Exact widths: the rounded scrollWidth and clientWidth can agree while the line still runs a
  // fraction of a pixel over, which is enough for the ellipsis.
  const range = document.createRange();
  const over = () => {
    range.selectNodeContents(node);
    return range.getBoundingClientRect().width - node.getBoundingClientRect().width;
  };
  node.style.zoom = '';
  node.style.flexBasis = '';
  const room = node.getBoundingClientRect().width;
  const needed = room + over();
  const apply = (scale: number) => {
    node.style.zoom = scale === 1 ? '' : String(scale);
    // Lengths of a zoomed element are multiplied by its zoom.
    node.style.flexBasis = inRow && scale !== 1 ? `${needed / scale}px` : '';
  };
  let scale = fitScale(room, needed, floor);
  apply(scale);
  // Step down until it fits or reaches the floor.
  while (scale > floor && over() > 0) {
    scale = Math.max(floor, Math.round((scale - 0.01) * 100) / 100);
    apply(scale);
  }
}

export function FitText({ minimumFontScale = FIT_TEXT_FLOOR, children, ...props }: FitTextProps) {
  const ref = useRef<NativeText>(null);
  // react-native-web hands the text's DOM element as its ref.
  const element = () => ref.current as unknown as HTMLElement | null;

  useLayoutEffect(() => {
    const node = element();
    if (node) fit(node, minimumFontScale);
  });

  // A new width (a turned phone, a wider window) fits again, a frame later: scaling inside the
  // observer's callback would resize what it observes and make the browser report a loop.
  useLayoutEffect(() => {
    const node = element();
    if (!node || typeof ResizeObserver === 'undefined') return undefined;
    let frame = 0;
    const observer = new ResizeObserver(() => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => fit(node, minimumFontScale));
    });
    observer.observe(node);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
  }, [minimumFontScale]);

  return (
    <Text {...props} ref={ref} numberOfLines={1}>
      {children}
    </Text>
  );
}
