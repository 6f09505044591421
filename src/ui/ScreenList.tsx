import { FlatList, StyleSheet, type FlatListProps } from 'react-native';

const byPosition = (_: unknown, position: number) => String(position);

/** A list that fills its screen; rows are keyed by their position unless the screen says otherwise. */
export default function ScreenList<Row>(props: Omit<FlatListProps<Row>, 'style'>) {
  return <FlatList style={styles.fill} keyExtractor={byPosition} {...props} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
