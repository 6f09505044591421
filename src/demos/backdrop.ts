import { StyleSheet } from 'react-native';

/** The grey-green backdrop most demos paint their body with. */
export const BACKDROP = '#99aead';

export const demoStyles = StyleSheet.create({
  /** The body painted with the backdrop, content centred both ways. */
  centred: { flex: 1, backgroundColor: BACKDROP, alignItems: 'center', justifyContent: 'center' },
  /** The body painted with the backdrop, content laid out from the top. */
  painted: { flex: 1, backgroundColor: BACKDROP },
});
