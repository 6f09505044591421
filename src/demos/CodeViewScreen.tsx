import { useRoute } from '@react-navigation/native';
import { createElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootRoute } from '../navigation/routes';
import { chooseDemo } from './dispatch';

/**
 * The "Output" of a lesson's code example: a live demo chosen by chapter and lesson. The demo is mounted
 * afresh each time the screen opens and thrown away with everything it holds when the screen closes.
 */
export default function CodeViewScreen() {
  const { params } = useRoute<RootRoute<'CodeView'>>();
  const choice = chooseDemo(params?.chapterName ?? '', params?.lessonName ?? '');
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  // Under the header; the demo keeps clear of the navigation bar and the cut-outs.
  const body = [
    styles.body,
    { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
  ];

  if (choice === 'empty') return <View style={body} testID="code-output" />;
  if (choice === 'fallback') {
    return (
      <View style={body} testID="code-output">
        <Text>{t('codeView.none')}</Text>
      </View>
    );
  }
  // Registry entries are module-level components, so the element keeps its type while the screen lives.
  return (
    <View style={body} testID="code-output">
      {createElement(choice)}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
