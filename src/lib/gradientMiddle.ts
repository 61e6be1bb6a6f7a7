import { hexColor } from './hexColor';

const channel = (argb: number, shift: number) => (argb >>> shift) & 0xff;

/**
 * The opaque colour a vertical gradient from `top` to `bottom` (settings colour texts) shows
 * half-way down, as "#RRGGBB": where the splash draws its logo, so where the phone's launch
 * screen, which has one colour, meets the app's splash.
 */
export function gradientMiddle(top: string, bottom: string): string {
  const a = hexColor(top);
  const b = hexColor(bottom);
  const mixed = [16, 8, 0].map((shift) => Math.round((channel(a, shift) + channel(b, shift)) / 2));
  return `#${mixed.map((value) => value.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}
