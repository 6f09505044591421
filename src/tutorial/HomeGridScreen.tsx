import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';

import manifest from '../config/manifest.json';
import { useLanguage } from '../i18n/LanguageProvider';
import type { RootNavigation } from '../navigation/routes';
import ChapterProgress, { chapterProgressHint } from '../progress/ChapterProgress';
import ContinueStrip from './ContinueStrip';
import PracticeStrip from './PracticeStrip';
import { useLessonProgress } from '../progress/LessonProgress';
import { useAnswers } from '../progress/Practice';
import { openUrl } from '../services/links';
import { remoteConfig } from '../services/remoteConfig';
import { makeStyles } from '../theme/makeStyles';
import { cardGap, space } from '../theme/spacing';
import { fonts, textSize } from '../theme/typography';
import ScreenFrame from '../ui/ScreenFrame';
import { chapters, chapterTitle } from './chapters';
import UpdatePrompt from './UpdatePrompt';
import { isNewerVersion } from './version';

/**
 * The update prompt's values as this launch started with them, read when the grid is created, not when
 * its module loads: the start draws the navigation only once the configuration is ready, and the values
 * stay the launch's after this run's activation, so values published now prompt from the next launch.
 */
const readUpdateConfig = () => ({
  title: remoteConfig.getValue('TITLE'),
  description: remoteConfig.getValue('DESCRIPTION'),
  version: remoteConfig.getValue('APP_VERSION'),
  url: remoteConfig.getValue('APP_URL'),
});

export default function HomeGridScreen() {
  const styles = useStyles();
  const navigation = useNavigation<RootNavigation>();
  const [updateConfig] = useState(readUpdateConfig);
  // The values never change during a run, so the check made at creation holds when loading ends too.
  const [promptVisible, setPromptVisible] = useState(() =>
    isNewerVersion(manifest.version, updateConfig.version),
  );
  const { loaded, progress } = useLessonProgress();
  const { language } = useLanguage();
  const answers = useAnswers().value;

  return (
    <ScreenFrame spinnerMs={400} banner={{ logLoaded: true, logFailure: true }}>
      {loaded ? <ContinueStrip last={progress.last} /> : null}
      <PracticeStrip />
      <ScrollView style={styles.fill} contentContainerStyle={styles.grid}>
        {chapters.map((c) => (
          // Named by what it shows (the title and the count); the hint says the count in words.
          <Pressable
            key={c.chapterName}
            accessibilityRole="button"
            accessibilityHint={chapterProgressHint(progress, answers, c.chapterName)}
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
                <Text style={styles.cardTitle}>{chapterTitle(c, language, 'card')}</Text>
                <ChapterProgress progress={progress} answers={answers} chapterName={c.chapterName} />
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

const useStyles = makeStyles(({ color }) => ({
  fill: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: { width: '49.4%', aspectRatio: 4 / 3, marginBottom: cardGap, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  image: { flex: 1, justifyContent: 'flex-end' },
  picture: { width: '100%', height: '100%' },
  band: { width: '100%', paddingVertical: space.sm, backgroundColor: color.overlay },
  cardTitle: {
    fontFamily: fonts.medium,
    fontSize: textSize.title,
    textAlign: 'center',
    color: color.text,
  },
}));
