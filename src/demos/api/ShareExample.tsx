import { Button, View } from 'react-native';

import { showAlert } from '../../services/alert';
import { shareContent } from '../../services/links';
import { demoStyles } from '../backdrop';

// A browser's share sheet rejects with AbortError when the learner dismisses it: that is no failure.
const isDismissal = (error: unknown) => (error as { name?: unknown } | null)?.name === 'AbortError';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

const share = () => {
  shareContent({ message: 'Title' }).catch((error: unknown) => {
    if (!isDismissal(error)) showAlert(messageOf(error));
  });
};

/** Opens the system share sheet with the text "Title"; only a sheet that cannot open shows anything. */
export default function ShareExample() {
  return (
    <View style={demoStyles.centred}>
      <Button title="Share" accessibilityLabel="Share" onPress={share} />
    </View>
  );
}
