import { toFixed } from '../../services/formatters';

/** The progress rings' track in each scheme (the ring itself is the primary colour). */
export const RING_TRACK = { light: '#d2d2f2', dark: '#363656' } as const;

/** An amount of the programme: cut to 2 decimals, never rounded or padded. */
export const usdt = (value: number | string) => `${toFixed(value, 2)} USDT`;
