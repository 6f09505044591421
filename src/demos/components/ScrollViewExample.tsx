import { ScrollView, StyleSheet, Text } from 'react-native';

import { BACKDROP } from '../backdrop';

// Placeholder Latin, 111 words: at size 30 it runs well past the bottom of any phone screen.
export const placeholderText =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et ' +
  'dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ' +
  'ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu ' +
  'fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia ' +
  'deserunt mollit anim id est laborum. Sed ut perspiciatis unde omnis iste natus error sit voluptatem ' +
  'accusantium doloremque laudantium, totam rem aperiam, eaque ipsa quae ab illo inventore veritatis et ' +
  'quasi architecto beatae vitae dicta sunt explicabo. Neque porro quisquam est, qui dolorem ipsum quia ' +
  'dolor sit amet.';

/** One long paragraph that has to be scrolled. */
export default function ScrollViewExample() {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={styles.text}>{placeholderText}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    backgroundColor: BACKDROP,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 30 },
});
