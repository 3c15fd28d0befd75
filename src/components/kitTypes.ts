import type { ComponentType } from 'react';

/** What the kit hands an icon: it is drawn 24 by 24 in a fill of the kit's choosing. */
export type IconProps = {
  width: number;
  height: number;
  size: number;
  fill: string;
  color: string;
};

/** A drawing component; it may ignore the fill or draw anything else in its place. */
export type IconComponent = ComponentType<IconProps>;

/** A component the kit draws without inputs. */
export type SlotComponent = ComponentType<object>;

export const ICON_SIZE = 24;

export const iconProps = (fill: string): IconProps => ({
  width: ICON_SIZE,
  height: ICON_SIZE,
  size: ICON_SIZE,
  fill,
  color: fill,
});

/** An empty text takes no room; a count (0 included) is drawn as its digits. */
export const hasText = (value: string | number | null | undefined): value is string | number =>
  value !== undefined && value !== null && value !== '';

export const PRESSED_OPACITY = 0.75;
export const DISABLED_OPACITY = 0.5;
