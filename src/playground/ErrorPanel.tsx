import { Text, View } from 'react-native';

import { makeStyles } from '../theme/makeStyles';
import { space } from '../theme/spacing';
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

/**
 * Why the result area shows no example: a heading for the kind of error, a plain sentence on what is
 * most likely wrong where the mistake is a common one, and the compiler's or the engine's own message.
 */
export function ErrorPanel({ error }: { error: PlaygroundError }) {
  const styles = useStyles();
  return (
    <View style={styles.panel} accessible accessibilityRole="alert">
      <Text style={styles.heading}>{error.kind === 'held' ? error.heading : headings[error.kind]}</Text>
      {error.summary ? <Text style={styles.summary}>{error.summary}</Text> : null}
      <Text style={styles.message} selectable>
        {error.message}
      </Text>
    </View>
  );
}

const useStyles = makeStyles(({ color }) => ({
  panel: { flex: 1, padding: space._3xl, backgroundColor: color.errorSurface },
  heading: {
    fontSize: textSize.compact,
    fontWeight: 'bold',
    color: color.error,
    marginBottom: space.md,
  },
  summary: {
    fontSize: textSize.body,
    fontFamily: fonts.regular,
    color: color.errorText,
    marginBottom: space.md,
  },
  message: { fontSize: textSize.label, fontFamily: fonts.code, color: color.errorText },
}));
