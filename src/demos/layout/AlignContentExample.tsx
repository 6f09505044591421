import { PanelStack, alternate, boxesOf, type PanelDef } from './Panels';

const fourteen = [
  'goldenrod',
  'steelblue',
  'green',
  'darkmagenta',
  'darkblue',
  'darkred',
  'lightseagreen',
  'olive',
  'teal',
  'darkslategrey',
  'thistle',
  'dimgrey',
  'palevioletred',
  'indigo',
];
const many = boxesOf(fourteen, 50, 40);
const twelve = boxesOf([...fourteen.slice(0, 9), 'rosybrown', 'rebeccapurple', 'indianred'], 50, 40);
const colours = alternate(4);

// The labels speak of alignItems; what every panel applies is the distribution of wrapped lines.
const panels: readonly PanelDef[] = [
  {
    label: "flexDirection : 'row', alignItems : 'flex-start'",
    colour: colours[0],
    group: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start' },
    fills: true,
    boxes: many,
  },
  {
    label: "flexDirection : 'column', alignItems : 'center'",
    colour: colours[1],
    group: { flexDirection: 'column', flexWrap: 'wrap', alignContent: 'center' },
    fills: true,
    boxes: many,
  },
  {
    label: "flexDirection : 'row', alignItems : 'space-between'",
    colour: colours[2],
    group: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'space-between' },
    fills: true,
    boxes: many,
  },
  {
    label: "flexDirection : 'row', alignItems : 'space-around',",
    colour: colours[3],
    group: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'space-around' },
    fills: true,
    boxes: twelve,
  },
];

/** Wrapped lines of boxes distributed across the cross axis. */
export default function AlignContentExample() {
  return <PanelStack panels={panels} />;
}
