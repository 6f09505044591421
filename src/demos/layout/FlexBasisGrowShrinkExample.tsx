import type { ViewStyle } from 'react-native';

import { PanelStack, alternate, type PanelDef } from './Panels';

const colourOrder = ['darkblue', 'olive', 'maroon', 'green', 'darkslategrey'];
const colours = alternate(4);

const children = (styleFor: (i: number) => ViewStyle) =>
  colourOrder.map((colour, i) => ({ colour, style: styleFor(i) }));

const panels: readonly PanelDef[] = [
  {
    label: "Parent- flexDirection : 'row', Child- flexBasis: 50",
    colour: colours[0],
    group: { flexDirection: 'row' },
    fills: true,
    boxes: children(() => ({ flexBasis: 50 })),
  },
  {
    label: "Parent- flexDirection : 'row', GrowItem- flexGrow:1",
    colour: colours[1],
    group: { flexDirection: 'row' },
    fills: true,
    // Only the middle one grows, over all the width the others leave.
    boxes: children((i) => (i === 2 ? { height: 40, flexGrow: 1 } : { width: 50, height: 40 })),
  },
  {
    label: "Parent- flexDirection : 'row', Child- flexShrink:0",
    colour: colours[2],
    group: { flexDirection: 'row' },
    fills: true,
    boxes: children(() => ({ width: 100, height: 40, flexShrink: 0 })),
  },
  {
    label: "Parent- flexDirection : 'row', Child- flexShrink:1",
    colour: colours[3],
    group: { flexDirection: 'row' },
    fills: true,
    boxes: children(() => ({ width: 100, height: 40, flexShrink: 1 })),
  },
];

/** A flex basis, one growing item, and a row that either keeps its sizes or shrinks to fit. */
export default function FlexBasisGrowShrinkExample() {
  return <PanelStack panels={panels} />;
}
