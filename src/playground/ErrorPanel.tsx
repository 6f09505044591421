import { StyleSheet, Text, View } from 'react-native';

import { fixedColors } from '../theme/fixedColors';
import { fonts, textSize } from '../theme/typography';
import type { PlaygroundError } from './errors';

const headings: Record<Exclude<PlaygroundError['kind'], 'held'>, string> = {
  unavailable: 'Cannot run here',
  syntax: 'The code does not compile',
  import: 'Unknown import',
  export: 'Nothing to show',
  runtime: 'The example stopped with an error',
  stopped: 'The example was stopped',
};

/** Why the result area shows no example. Fixed colours: it stands where the example's screen would. */
export function ErrorPanel({ error }: { error: PlaygroundError }) {
  return (
    <View style={styles.panel} accessible accessibilityRole="alert">
      <Text style={styles.heading}>{error.kind === 'held' ? error.heading : headings[error.kind]}</Text>
      <Text style={styles.message} selectable>
        {error.message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, padding: 16, backgroundColor: fixedColors.errorPanel },
  heading: {
    fontSize: textSize.compact,
    fontWeight: 'bold',
    color: fixedColors.errorHeading,
    marginBottom: 8,
  },
  message: { fontSize: textSize.label, fontFamily: fonts.code, color: fixedColors.errorText },
});
