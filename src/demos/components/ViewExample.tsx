import { StyleSheet, View } from 'react-native';

/** Two panes side by side, 3 to 7 of the width. */
export default function ViewExample() {
  return (
    <View style={styles.row}>
      <View style={styles.left} />
      <View style={styles.right} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  left: { flex: 0.3, backgroundColor: 'goldenrod' },
  right: { flex: 0.7, backgroundColor: 'green' },
});
