import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { makeStyles } from '../theme/makeStyles';
import { space } from '../theme/spacing';
import { fonts, textSize } from '../theme/typography';
import type { PlaygroundError } from './errors';
import { STRETCH_LIMIT_MS } from './loopGuard';

/**
 * Why the result area shows no example: a heading for the kind of error, a plain sentence on what is
 * most likely wrong where the mistake is a common one, and the compiler's or the engine's own message.
 * The app's own words (the headings, a held edit's and a stopped run's sentences) follow its language.
 */
export function ErrorPanel({ error }: { error: PlaygroundError }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const heading =
    error.kind === 'held'
      ? t(`playground.held.${error.ran}.heading`)
      : t(`playground.headings.${error.kind}`);
  const message =
    error.kind === 'held'
      ? t(`playground.held.${error.ran}.message`)
      : error.kind === 'unavailable'
        ? t('playground.unavailable')
        : error.kind === 'stopped'
          ? t('playground.stoppedMessage', { seconds: STRETCH_LIMIT_MS / 1000 })
          : error.kind === 'lost'
            ? t(`playground.lost.${error.reason}`)
            : error.message;
  return (
    <View style={styles.panel} accessible accessibilityRole="alert">
      <Text style={styles.heading}>{heading}</Text>
      {error.summary ? <Text style={styles.summary}>{error.summary}</Text> : null}
      <Text style={styles.message} selectable>
        {message}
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
