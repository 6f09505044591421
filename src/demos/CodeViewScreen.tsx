import { useRoute } from '@react-navigation/native';
import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RootRoute } from '../navigation/routes';
import { chooseDemo } from './dispatch';

/**
 * The "Output" of a lesson's code example: a live demo chosen by chapter and lesson. The demo is mounted
 * afresh each time the screen opens and thrown away with everything it holds when the screen closes.
 */
export default function CodeViewScreen() {
  const { params } = useRoute<RootRoute<'CodeView'>>();
  const choice = chooseDemo(params?.chapterName ?? '', params?.lessonName ?? '');

  if (choice === 'empty') return <View style={styles.body} testID="code-output" />;
  if (choice === 'fallback') {
    return (
      <View style={styles.body} testID="code-output">
        <Text>There is no ouput available!</Text>
      </View>
    );
  }
  // Registry entries are module-level components, so the element keeps its type while the screen lives.
  return (
    <View style={styles.body} testID="code-output">
      {createElement(choice)}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
