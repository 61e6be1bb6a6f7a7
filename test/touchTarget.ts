import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Slop = number | { top?: number; bottom?: number; left?: number; right?: number } | undefined;
type Side = 'top' | 'bottom' | 'left' | 'right';

/**
 * The area a finger can hit: the control's set size (or least size) grown by its hit slop. A
 * control that takes the size of what it holds (a ring of padding around a button) is measured
 * as `content`'s set size plus its padding.
 */
export function touchTarget(
  control: ReactTestInstance,
  content?: ReactTestInstance,
): { width: number; height: number } {
  const style = StyleSheet.flatten(control.props.style) ?? {};
  const inner = content ? touchTarget(content) : { width: 0, height: 0 };
  const slop: Slop = control.props.hitSlop;
  const side = (name: Side) => (typeof slop === 'number' ? slop : (slop?.[name] ?? 0));
  const padding = (name: Side, axis: 'Horizontal' | 'Vertical') => {
    const capitalised = `padding${name[0].toUpperCase()}${name.slice(1)}` as const;
    return Number(style[capitalised] ?? style[`padding${axis}`] ?? style.padding ?? 0);
  };
  const size = (exact: unknown, least: unknown, held: number) =>
    typeof exact === 'number' ? exact : Math.max(typeof least === 'number' ? least : 0, held);
  const heldWidth = content
    ? inner.width + padding('left', 'Horizontal') + padding('right', 'Horizontal')
    : 0;
  const heldHeight = content
    ? inner.height + padding('top', 'Vertical') + padding('bottom', 'Vertical')
    : 0;
  return {
    width: size(style.width, style.minWidth, heldWidth) + side('left') + side('right'),
    height: size(style.height, style.minHeight, heldHeight) + side('top') + side('bottom'),
  };
}
