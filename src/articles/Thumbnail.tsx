import { Image, StyleSheet } from 'react-native';

/** An article row's picture, filling its frame; an address that does not load leaves the frame empty. */
export function Thumbnail({ uri }: { uri: string }) {
  return <Image source={{ uri }} style={styles.fill} accessibilityIgnoresInvertColors />;
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
