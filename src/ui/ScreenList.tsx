import { FlatList, type FlatListProps } from 'react-native';

import { makeStyles } from '../theme/makeStyles';

const byPosition = (_: unknown, position: number) => String(position);

/** A list that fills its screen; rows are keyed by their position unless the screen says otherwise. */
export default function ScreenList<Row>(props: Omit<FlatListProps<Row>, 'style'>) {
  const styles = useStyles();
  return <FlatList style={styles.fill} keyExtractor={byPosition} {...props} />;
}

const useStyles = makeStyles(() => ({ fill: { flex: 1 } }));
