import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { makeStyles } from '../theme/makeStyles';
import { space } from '../theme/spacing';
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

const useStyles = makeStyles(({ color }) => ({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space._6xl,
    backgroundColor: color.background,
  },
  title: { fontSize: textSize.notice, color: color.text, marginBottom: space.xl, textAlign: 'center' },
  text: { fontSize: textSize.compact, color: color.text, textAlign: 'center' },
}));
