import { Image, StyleSheet, View } from 'react-native';

import { samplePictures } from '../../config/settings';
import { demoStyles } from '../backdrop';

const localPicture = require('../../../assets/images/imageCodeoutput.png');

/** A remote and a bundled picture, each fitted into 80 by 80. */
export default function ImageExample() {
  return (
    <View style={demoStyles.centred}>
      <Image
        source={{ uri: samplePictures.logo }}
        style={styles.picture}
        resizeMode="contain"
        accessibilityLabel="Logo picture from the web"
      />
      <Image
        source={localPicture}
        style={styles.picture}
        resizeMode="contain"
        accessibilityLabel="Picture shipped with the app"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 80, height: 80 },
});
