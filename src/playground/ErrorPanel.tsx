import { StyleSheet, Text, View } from 'react-native';

import type { PlaygroundError } from './errors';

const headings: Record<PlaygroundError['kind'], string> = {
  unavailable: 'Cannot run here',
  syntax: 'The code does not compile',
  import: 'Unknown import',
  export: 'Nothing to show',
  runtime: 'The example stopped with an error',
};

/** Why the result area shows no example. Fixed colours: it stands where the example's screen would. */
export function ErrorPanel({ error }: { error: PlaygroundError }) {
  return (
    <View style={styles.panel} accessible accessibilityRole="alert">
      <Text style={styles.heading}>{headings[error.kind]}</Text>
      <Text style={styles.message} selectable>
        {error.message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, padding: 16, backgroundColor: '#fff4f4' },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#a4161a', marginBottom: 8 },
  message: { fontSize: 14, fontFamily: 'monospace', color: '#3d0000' },
});
