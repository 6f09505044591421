import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { MaterialIcons } from '../ui/icons';
import type { LessonRouteName, RootNavigation } from '../navigation/routes';
import { useAppTheme } from '../theme/AppContext';
import { makeStyles } from '../theme/makeStyles';
import { fonts, textSize } from '../theme/typography';
import type { LessonRecord } from './catalogue';
import { openLesson } from './openLesson';

interface Props {
  item: LessonRecord;
  /** The row's position in its list. */
  index: number;
  /** The lesson's title in the app's language: the row's text and the header of the lesson it opens. */
  title: string;
  routeTo: LessonRouteName;
  navigation: RootNavigation;
  /** Whether the learner has read the lesson to its end: the row shows a tick. */
  read?: boolean;
  /** A lesson added after the first release and not opened yet: the row shows "New". */
  isNew?: boolean;
}

/**
 * A lesson row, with the band of the section that begins here. The row keeps the lesson's title as
 * its name; a screen reader hears the tick as the row's hint.
 */
function ListComponent({ item, index, title, routeTo, navigation, read = false, isNew = false }: Props) {
  const { theme } = useAppTheme();
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View>
      {item.section ? <Text style={styles.band}>{item.section}</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isNew ? t('progress.newRow', { title }) : title}
        accessibilityHint={read ? t('progress.read') : undefined}
        onPress={() => openLesson(navigation, routeTo, { index, id: item.id, title })}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <Text style={styles.title}>{title}</Text>
        {isNew ? <Text style={styles.newMark}>{t('progress.new')}</Text> : null}
        {read ? (
          <View accessibilityRole="image" accessibilityLabel={t('progress.read')} style={styles.tick}>
            <MaterialIcons name="check-circle" size={22} color={theme.colors.TabBorderColor} />
          </View>
        ) : null}
        <MaterialIcons name="arrow-forward" size={24} color={theme.colors.CardText} />
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  band: {
    fontSize: textSize.body,
    lineHeight: 50,
    paddingHorizontal: 14,
    backgroundColor: colors.environmentHeading,
    color: colors.environmentTxt,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.BottomNavInactiveIcon,
  },
  pressed: { opacity: 0.6 },
  tick: { marginRight: 10 },
  // the row's own text colour inside the brand's outline, so it reads as well as the title in each theme
  newMark: {
    fontFamily: fonts.semiBold,
    fontSize: textSize.small,
    marginRight: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: colors.TabBorderColor,
    color: colors.CardText,
  },
  title: {
    fontFamily: fonts.regular,
    fontSize: textSize.body,
    flex: 1,
    marginRight: 8,
    color: colors.CardText,
  },
}));

// A row is drawn again only when its own lesson or position changes.
export default memo(ListComponent);
