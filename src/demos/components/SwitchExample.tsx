import { useState } from 'react';
import { Switch, Text, View } from 'react-native';

import { demoStyles } from '../backdrop';

const track = { false: 'gray', true: 'green' };

/** An on/off switch with a label that follows it. */
export default function SwitchExample() {
  const [on, setOn] = useState(false);
  const label = on ? 'Switch is on' : 'Switch is off';
  return (
    <View style={demoStyles.centred}>
      <Text>{label}</Text>
      <Switch
        value={on}
        onValueChange={setOn}
        trackColor={track}
        thumbColor={on ? 'orange' : 'black'}
        // The browser's switch paints the knob of an on switch with this colour and ignores `thumbColor`.
        activeThumbColor="orange"
        ios_backgroundColor="gray"
        accessibilityLabel={label}
      />
    </View>
  );
}
