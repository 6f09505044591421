import { PANEL_A, PanelStack, alternate, boxesOf, type PanelDef } from './Panels';

const boxes = boxesOf(
  [
    'darkgoldenrod',
    'steelblue',
    'green',
    'darkmagenta',
    'darkblue',
    'darkred',
    'lightseagreen',
    'olive',
    'teal',
    'rosybrown',
    'rebeccapurple',
    'indianred',
  ],
  50,
  40,
);

const colours = alternate(5, PANEL_A, '#c4cdc1');

const panels: readonly PanelDef[] = [
  {
    label: "flexDirection: 'row', flexWrap : 'nowrap'",
    colour: colours[0],
    group: { flexDirection: 'row', flexWrap: 'nowrap' },
    fills: true,
    boxes,
  },
  {
    label: "flexDirection: 'row', flexWrap : 'wrap'",
    colour: colours[1],
    group: { flexDirection: 'row', flexWrap: 'wrap' },
    fills: true,
    boxes,
  },
  {
    label: "flexDirection: 'column', flexWrap : 'nowrap'",
    colour: colours[2],
    group: { flexDirection: 'column', flexWrap: 'nowrap' },
    fills: false,
    boxes,
  },
  {
    label: "flexDirection: 'column', flexWrap : 'wrap'",
    colour: colours[3],
    group: { flexDirection: 'column', flexWrap: 'wrap' },
    fills: true,
    boxes,
  },
  {
    label: "flexDirection: 'row', flexWrap : 'wrap-reverse'",
    colour: colours[4],
    group: { flexDirection: 'row', flexWrap: 'wrap-reverse' },
    fills: false,
    boxes,
  },
];

/** Twelve boxes that either run past the edge or wrap onto further lines. */
export default function FlexWrapExample() {
  return <PanelStack panels={panels} />;
}
