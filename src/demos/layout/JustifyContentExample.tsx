import type { ViewStyle } from 'react-native';

import { PanelStack, alternate, boxesOf, type PanelDef } from './Panels';

const boxes = boxesOf(['indigo', 'green', 'maroon'], 50, 50);

const rows: readonly [ViewStyle['justifyContent'], boolean][] = [
  ['flex-start', false],
  ['flex-end', false],
  ['center', true],
  ['space-between', true],
  ['space-around', true],
  ['space-evenly', true],
];

const colours = alternate(rows.length);

const panels: readonly PanelDef[] = rows.map(([justifyContent, fills], i) => ({
  label: `flexDirection : row, justifyContent : ${justifyContent}`,
  colour: colours[i],
  group: { flexDirection: 'row', justifyContent },
  fills,
  boxes,
}));

/** Three boxes in a row, distributed along it by each justifyContent value. */
export default function JustifyContentExample() {
  return <PanelStack panels={panels} />;
}
