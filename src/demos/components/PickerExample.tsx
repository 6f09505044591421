import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { demoStyles } from '../backdrop';

const countries = [
  { label: 'Australia', value: 'County1' },
  { label: 'Bhutan', value: 'County2' },
  { label: 'Canada', value: 'County3' },
  { label: 'Egypt', value: 'County4' },
  { label: 'Georgia', value: 'County5' },
] as const;

/** A selection control over five countries, starting at the first. */
export default function PickerExample() {
  const [selected, setSelected] = useState<string>('County1');
  return (
    <View style={demoStyles.centred}>
      <Picker
        selectedValue={selected}
        onValueChange={(value) => setSelected(String(value))}
        style={styles.picker}
        accessibilityLabel="Country"
      >
        {countries.map((c) => (
          <Picker.Item key={c.value} label={c.label} value={c.value} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { width: 150, height: 50 },
});
