import { ImageBackground, StyleSheet, Text } from 'react-native';

import { samplePictures } from '../../config/settings';

/** A remote picture covering the body, with a white caption on top. */
export default function ImageBackgroundExample() {
  return (
    <ImageBackground source={{ uri: samplePictures.background }} resizeMode="cover" style={styles.picture}>
      <Text style={styles.caption}>I am a child of the ImageBackground!</Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  // Cut off what the covering picture leaves over.
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  caption: { color: '#fff', fontSize: 20, textAlign: 'center' },
});
