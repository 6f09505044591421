import { PanelStack, alternate, boxesOf, type PanelDef } from './Panels';

const box = boxesOf(['indigo'], 50, 40);
const colours = alternate(6);

const panels: readonly PanelDef[] = [
  {
    label: "flexDirection : 'row', alignItems : 'flex-start'",
    colour: colours[0],
    group: { flexDirection: 'row', alignItems: 'flex-start' },
    fills: false,
    boxes: box,
  },
  {
    label: "flexDirection : 'row', alignItems : 'flex-end'",
    colour: colours[1],
    group: { flexDirection: 'row', alignItems: 'flex-end' },
    fills: true,
    boxes: box,
  },
  {
    label: "flexDirection : 'column', alignItems : 'flex-end'",
    colour: colours[2],
    group: { flexDirection: 'column', alignItems: 'flex-end' },
    fills: true,
    boxes: box,
  },
  {
    label: "flexDirection : 'row', alignItems : 'center'",
    colour: colours[3],
    group: { flexDirection: 'row', alignItems: 'center' },
    fills: true,
    boxes: box,
  },
  {
    label: "flexDirection : 'column', alignItems : 'center'",
    colour: colours[4],
    group: { flexDirection: 'column', alignItems: 'center' },
    fills: true,
    boxes: box,
  },
  {
    // The label says row, but the group is a column: a box with no width of its own then stretches
    // across the full width instead of vanishing.
    label: "flexDirection : 'row', alignItems : 'stretch'",
    colour: colours[5],
    group: { flexDirection: 'column', alignItems: 'stretch' },
    fills: true,
    boxes: [{ colour: 'indigo', style: { height: 40 } }],
  },
];

/** One box placed across the cross axis by each alignItems value. */
export default function AlignItemsExample() {
  return <PanelStack panels={panels} />;
}
