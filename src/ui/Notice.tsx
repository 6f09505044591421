import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { makeStyles } from '../theme/makeStyles';
import { textSize } from '../theme/typography';

interface Props {
  title: string;
  text: string;
  /** The actions under the text. */
  children?: ReactNode;
  testID?: string;
}

/** A message in place of a screen's content: what happened, and what the user can do. */
export default function Notice({ title, text, children, testID }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.area} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
      {children}
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.background,
  },
  title: { fontSize: textSize.notice, color: colors.CardText, marginBottom: 12, textAlign: 'center' },
  text: { fontSize: textSize.compact, color: colors.CardText, textAlign: 'center' },
}));
