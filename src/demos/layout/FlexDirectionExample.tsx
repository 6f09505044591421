import { PANEL_A, PANEL_B, PanelStack, boxesOf, type PanelDef } from './Panels';

const boxes = boxesOf(['darkblue', 'maroon', 'darkgreen'], 50, 40);

const panels: readonly PanelDef[] = [
  {
    label: "Example of flexDirection : 'row'",
    colour: PANEL_A,
    group: { flexDirection: 'row' },
    fills: false,
    boxes,
  },
  {
    label: "Example of flexDirection : 'column'",
    colour: PANEL_B,
    group: { flexDirection: 'column' },
    fills: false,
    boxes,
  },
  {
    label: "Example of flexDirection : 'row-reverse'",
    colour: PANEL_A,
    group: { flexDirection: 'row-reverse' },
    fills: true,
    boxes,
  },
  {
    label: "Example of flexDirection : 'column-reverse'",
    colour: PANEL_B,
    group: { flexDirection: 'column-reverse' },
    fills: true,
    boxes,
  },
];

/** The same three boxes along each of the four main-axis directions. */
export default function FlexDirectionExample() {
  return <PanelStack panels={panels} />;
}
