import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../services/alert';
import { BACKDROP, demoStyles } from '../backdrop';

interface LayerButtonProps {
  title: string;
  colour: string;
  onPress: () => void;
}

function LayerButton({ title, colour, onPress }: LayerButtonProps) {
  return (
    <Pressable
      style={[styles.button, { backgroundColor: colour }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/**
 * A layer over the whole screen, header included, that slides in from the bottom. While it shows, the
 * hardware Back key closes it (the modal's close request) instead of leaving the screen.
 */
export default function ModalExample() {
  const [visible, setVisible] = useState(false);

  const closeOnBack = () => {
    setVisible(false);
    showAlert('Modal has been closed.');
  };

  return (
    <View style={demoStyles.centred}>
      <Modal animationType="slide" visible={visible} onRequestClose={closeOnBack}>
        <View style={styles.layer}>
          <View style={styles.card}>
            <Text style={styles.greeting}>Hello World!</Text>
            <LayerButton title="Hide Modal" colour="#2196F3" onPress={() => setVisible(false)} />
          </View>
        </View>
      </Modal>
      <LayerButton title="Show Modal" colour="maroon" onPress={() => setVisible(true)} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: BACKDROP, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: 'black',
    borderRadius: 20,
    padding: 35,
    margin: 20,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  greeting: { color: 'white', textAlign: 'center', marginBottom: 15 },
  button: { borderRadius: 20, padding: 10, elevation: 2 },
  buttonText: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
});
