import type { ViewStyle } from 'react-native';

import { PanelStack, alternate, type PanelDef } from './Panels';

const rows: readonly [NonNullable<ViewStyle['alignItems']>, NonNullable<ViewStyle['alignSelf']>][] = [
  ['flex-start', 'flex-end'],
  ['flex-end', 'center'],
  ['center', 'flex-start'],
  ['flex-start', 'stretch'],
];

const colours = alternate(rows.length);

const panels: readonly PanelDef[] = rows.map(([alignItems, alignSelf], i) => ({
  label: `Parent- alignItems : ${alignItems}, alignSelf : ${alignSelf}`,
  colour: colours[i],
  group: { alignItems },
  fills: true,
  boxes: [
    { colour: 'indigo', style: { width: 50, height: 40 } },
    // Stretched, the middle box has no width of its own: it becomes a bar across the group.
    {
      colour: 'darkgreen',
      style: alignSelf === 'stretch' ? { height: 40, alignSelf } : { width: 50, height: 40, alignSelf },
    },
    { colour: 'maroon', style: { width: 50, height: 40 } },
  ],
}));

/** The middle box overrides its group's cross alignment with its own. */
export default function AlignSelfExample() {
  return <PanelStack panels={panels} />;
}
