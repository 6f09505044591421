import { Button, View } from 'react-native';

import { showAlert } from '../../services/alert';
import { demoStyles } from '../backdrop';

/** The platform's push button in maroon. */
export default function ButtonExample() {
  return (
    <View style={demoStyles.centred}>
      <Button
        title="Press me"
        color="maroon"
        accessibilityLabel="Press me"
        onPress={() => showAlert('I am a Button')}
      />
    </View>
  );
}
