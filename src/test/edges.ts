import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Edge = 'top' | 'right' | 'bottom' | 'left';
type Style = Record<string, unknown>;

const across = { top: 'Vertical', bottom: 'Vertical', left: 'Horizontal', right: 'Horizontal' } as const;
const capital = (edge: Edge) => `${edge[0].toUpperCase()}${edge.slice(1)}`;
const amount = (value: unknown) => (typeof value === 'number' ? value : 0);

/** A padding or margin on one edge, as the most specific of the style's keys gives it. */
const spacing = (style: Style, kind: 'padding' | 'margin', edge: Edge) =>
  amount(style[`${kind}${capital(edge)}`] ?? style[`${kind}${across[edge]}`] ?? style[kind]);

const styleOf = (value: unknown): Style => (StyleSheet.flatten(value as never) ?? {}) as Style;

/**
 * How far the drawn views keep `element` from one edge of the window, by their styles: its own margin
 * and absolute offset, and the paddings (a scroll view's content padding too), margins and absolute
 * offsets of the views around it. As in the layout engine, a view placed by an absolute offset on that
 * edge is not moved by its parent's padding. Sizes of what lies beside it are not counted, so compare
 * two drawings that differ only in the window's insets.
 */
export function spaceFromEdge(element: ReactTestInstance, edge: Edge): number {
  let space = 0;
  let placedByOffset = false;
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const style = styleOf(node.props.style);
    if (node !== element && !placedByOffset) {
      space += spacing(style, 'padding', edge);
      space += spacing(styleOf(node.props.contentContainerStyle), 'padding', edge);
    }
    space += spacing(style, 'margin', edge);
    placedByOffset = style.position === 'absolute' && typeof style[edge] === 'number';
    if (placedByOffset) space += amount(style[edge]);
  }
  return space;
}
