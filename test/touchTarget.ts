import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Slop = number | { top?: number; bottom?: number; left?: number; right?: number } | undefined;

/** The area a finger can hit: the control's set size (or least size) grown by its hit slop. */
export function touchTarget(control: ReactTestInstance): { width: number; height: number } {
  const style = StyleSheet.flatten(control.props.style) ?? {};
  const slop: Slop = control.props.hitSlop;
  const side = (name: 'top' | 'bottom' | 'left' | 'right') =>
    typeof slop === 'number' ? slop : (slop?.[name] ?? 0);
  const size = (exact: unknown, least: unknown) =>
    Number(typeof exact === 'number' ? exact : typeof least === 'number' ? least : 0);
  return {
    width: size(style.width, style.minWidth) + side('left') + side('right'),
    height: size(style.height, style.minHeight) + side('top') + side('bottom'),
  };
}
