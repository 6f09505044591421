import { StyleSheet } from 'react-native';

/** The grey-green backdrop of the demos. */
export const BACKDROP = '#99aead';

export const demoStyles = StyleSheet.create({
  /** The body painted with the backdrop, its content centred both ways. */
  centred: { flex: 1, backgroundColor: BACKDROP, alignItems: 'center', justifyContent: 'center' },
});
