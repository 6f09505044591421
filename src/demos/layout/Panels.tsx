import { StyleSheet, Text, View, type DimensionValue, type ViewStyle } from 'react-native';

import { BACKDROP } from '../backdrop';

/** The two panel colours most layout demos alternate. */
export const PANEL_A = BACKDROP;
export const PANEL_B = '#aec1c0';

/** One coloured rectangle; everything about its size and place in the group lives in `style`. */
export interface BoxSpec {
  colour: string;
  style: ViewStyle;
}

/** One panel: its label, its colour, the rule values of its group and the boxes in it. */
export interface PanelDef {
  label: string;
  colour: string;
  /** The rule values the label names, carried by the group under the label. */
  group: ViewStyle;
  /** Whether the group takes all the height of the panel left under the label. */
  fills: boolean;
  boxes: readonly BoxSpec[];
  /** Extra values for the panel itself, for the rare demo that arranges the label too. */
  panel?: ViewStyle;
}

/** Boxes of one size, one per colour, in order. */
export function boxesOf(
  colours: readonly string[],
  width: DimensionValue,
  height: DimensionValue,
): BoxSpec[] {
  return colours.map((colour) => ({ colour, style: { width, height } }));
}

/** Colours `count` panels alternately, starting with `first`. */
export function alternate(count: number, first = PANEL_A, second = PANEL_B): string[] {
  return Array.from({ length: count }, (_, i) => (i % 2 === 0 ? first : second));
}

interface PanelProps {
  index: number;
  def: PanelDef;
}

function Panel({ index, def }: PanelProps) {
  return (
    <View testID={`panel-${index}`} style={[styles.panel, { backgroundColor: def.colour }, def.panel]}>
      <Text style={styles.label}>{def.label}</Text>
      <View testID={`group-${index}`} style={[def.fills && styles.fills, def.group]}>
        {def.boxes.map((box, i) => (
          <View key={i} testID={`box-${i + 1}`} style={[box.style, { backgroundColor: box.colour }]} />
        ))}
      </View>
    </View>
  );
}

/**
 * Panels stacked top to bottom, sharing the body's height equally whatever their content. Whatever runs
 * past a panel is clipped at its edge. Pure flex layout, so a new body size simply lays it out again.
 */
export function PanelStack({ panels }: { panels: readonly PanelDef[] }) {
  return (
    <View style={styles.body}>
      {panels.map((def, i) => (
        <Panel key={i} index={i + 1} def={def} />
      ))}
    </View>
  );
}

/** What every panel, label and group shares. */
const panelStyles = StyleSheet.create({
  body: { flex: 1 },
  panel: { flex: 1, overflow: 'hidden' },
  label: { fontSize: 16, fontFamily: 'RobotoSlab-Medium', marginBottom: 4 },
  fills: { flex: 1 },
});

const styles = panelStyles;
