import type { ViewStyle } from 'react-native';

import { PANEL_A, PANEL_B, PanelStack, type PanelDef } from './Panels';

const colourOrder = ['goldenrod', 'darkgreen', 'darkblue', 'olivedrab', 'darkred'];

const children = (style: ViewStyle) => colourOrder.map((colour) => ({ colour, style }));

const panels: readonly PanelDef[] = [
  {
    label: 'Fixed Dimension- height: 50, width: 50,',
    colour: PANEL_A,
    // The label and the row of boxes are both centred in this panel.
    panel: { alignItems: 'center' },
    group: { flexDirection: 'row' },
    fills: true,
    boxes: children({ width: 50, height: 50 }),
  },
  {
    label: 'Flex Dimension- flex: 1',
    colour: PANEL_B,
    // A percentage of inner space is of the panel's width: the columns stop short of the bottom by that much.
    group: { flexDirection: 'row', paddingBottom: '38%' },
    fills: true,
    boxes: children({ flex: 1 }),
  },
  {
    label: "Percentage- height: '24%', width: '20%',",
    colour: PANEL_A,
    group: { flexDirection: 'row' },
    fills: true,
    boxes: children({ width: '20%', height: '24%' }),
  },
];

/** Fixed sizes, flex shares and percentages of the group. */
export default function WidthHeightExample() {
  return <PanelStack panels={panels} />;
}
