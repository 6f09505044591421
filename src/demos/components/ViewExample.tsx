import { StyleSheet, View } from 'react-native';

/** Two panes side by side, sharing the width 3 to 7. */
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
  left: { flex: 3, backgroundColor: 'goldenrod' },
  right: { flex: 7, backgroundColor: 'green' },
});
