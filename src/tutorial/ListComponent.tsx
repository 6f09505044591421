import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { MaterialIcons } from '../ui/icons';
import type { LessonRouteName, RootNavigation } from '../navigation/routes';
import { useAppTheme } from '../theme/AppContext';
import { makeStyles } from '../theme/makeStyles';
import { space } from '../theme/spacing';
import { fonts, textSize } from '../theme/typography';
import type { LessonRecord } from './catalogue';
import { openLesson } from './openLesson';

interface Props {
  item: LessonRecord;
  /** The row's position in its list. */
  index: number;
  /** The lesson's title in the app's language: the row's text and the header of the lesson it opens. */
  title: string;
  /** The band of the section that begins at this row, in the app's language. */
  section?: string;
  routeTo: LessonRouteName;
  navigation: RootNavigation;
  /** Whether the learner has read the lesson to its end: the row shows a tick. */
  read?: boolean;
  /** Read, and each of its checks answered right once: the tick is filled. */
  done?: boolean;
  /** A lesson added after the first release and not opened yet: the row shows "New". */
  isNew?: boolean;
}

/**
 * A lesson row, with the band of the section that begins here. The row keeps the lesson's title as
 * its name; a screen reader hears the tick (read: an outline; done: filled) as the row's hint.
 */
function ListComponent({
  item,
  index,
  title,
  section,
  routeTo,
  navigation,
  read = false,
  done = false,
  isNew = false,
}: Props) {
  const { theme } = useAppTheme();
  const styles = useStyles();
  const { t } = useTranslation();
  const mark = done ? t('practice.done') : read ? t('progress.read') : undefined;
  return (
    <View>
      {section ? <Text style={styles.band}>{section}</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isNew ? t('progress.newRow', { title }) : title}
        accessibilityHint={mark}
        onPress={() => openLesson(navigation, routeTo, { index, id: item.id, title })}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <Text style={styles.title}>{title}</Text>
        {isNew ? <Text style={styles.newMark}>{t('progress.new')}</Text> : null}
        {mark ? (
          <View accessibilityRole="image" accessibilityLabel={mark} style={styles.tick}>
            <MaterialIcons
              name={done ? 'check-circle' : 'check-circle-outline'}
              size={22}
              color={theme.color.accent}
            />
          </View>
        ) : null}
        <MaterialIcons name="arrow-forward" size={24} color={theme.color.text} />
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles(({ color }) => ({
  band: {
    fontSize: textSize.body,
    lineHeight: 50,
    paddingHorizontal: space._2xl,
    backgroundColor: color.surface,
    color: color.surfaceHeading,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: space._2xl,
    paddingVertical: space.lg,
    borderBottomWidth: 1,
    borderBottomColor: color.neutral,
  },
  pressed: { opacity: 0.6 },
  tick: { marginRight: space.lg },
  // the row's own text colour inside the brand's outline, so it reads as well as the title in each theme
  newMark: {
    fontFamily: fonts.semiBold,
    fontSize: textSize.small,
    marginRight: space.lg,
    paddingHorizontal: space.md,
    paddingVertical: space._2xs,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: color.accent,
    color: color.text,
  },
  title: {
    fontFamily: fonts.regular,
    fontSize: textSize.body,
    flex: 1,
    marginRight: space.md,
    color: color.text,
  },
}));

// A row is drawn again only when its own lesson or position changes.
export default memo(ListComponent);
