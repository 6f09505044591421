import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';

import manifest from '../shell/manifest.json';
import type { RootNavigation } from '../navigation/routes';
import { openUrl } from '../services/links';
import { remoteConfig } from '../services/remoteConfig';
import { makeStyles } from '../theme/makeStyles';
import { fonts, textSize } from '../theme/typography';
import ScreenFrame from '../ui/ScreenFrame';
import { chapters } from './chapters';
import UpdatePrompt from './UpdatePrompt';
import { isNewerVersion } from './version';

// Read once, while the app loads: the configuration activated in an earlier run.
const updateConfig = {
  title: remoteConfig.getValue('TITLE'),
  description: remoteConfig.getValue('DESCRIPTION'),
  version: remoteConfig.getValue('APP_VERSION'),
  url: remoteConfig.getValue('APP_URL'),
};

const promptDue = () => isNewerVersion(manifest.version, updateConfig.version);

export default function HomeGridScreen() {
  const styles = useStyles();
  const navigation = useNavigation<RootNavigation>();
  // The values never change during a run, so the check made at creation holds when loading ends too.
  const [promptVisible, setPromptVisible] = useState(promptDue);

  return (
    <ScreenFrame spinnerMs={400} banner={{ logLoaded: true, logFailure: true }}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.grid}>
        {chapters.map((c) => (
          <Pressable
            key={c.chapterName}
            accessibilityRole="button"
            accessibilityLabel={c.cardTitle}
            onPress={() => navigation.navigate(c.listRoute)}
            style={({ pressed }) => [styles.card, pressed && styles.pressed]}
          >
            <ImageBackground
              source={c.image}
              resizeMode="cover"
              style={styles.image}
              imageStyle={styles.picture}
            >
              <View style={styles.band}>
                <Text style={styles.cardTitle}>{c.cardTitle}</Text>
              </View>
            </ImageBackground>
          </Pressable>
        ))}
      </ScrollView>
      <UpdatePrompt
        visible={promptVisible}
        title={updateConfig.title}
        description={updateConfig.description}
        onLater={() => setPromptVisible(false)}
        onUpdate={() => {
          openUrl(updateConfig.url, 'store').catch(() => undefined);
        }}
      />
    </ScreenFrame>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  fill: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: { width: '49.4%', aspectRatio: 4 / 3, marginBottom: 5, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  image: { flex: 1, justifyContent: 'flex-end' },
  picture: { width: '100%', height: '100%' },
  band: { width: '100%', paddingVertical: 6, backgroundColor: colors.CardBackground },
  cardTitle: {
    fontFamily: fonts.medium,
    fontSize: textSize.title,
    textAlign: 'center',
    color: colors.CardText,
  },
}));
