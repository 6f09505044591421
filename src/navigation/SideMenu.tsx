import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguage } from '../i18n/LanguageProvider';
import { FontAwesome, FontAwesome5, MaterialIcons } from '../ui/icons';
import manifest from '../config/manifest.json';
import { storePageUrl } from '../config/settings';
import { checkAddress, openUrl } from '../services/links';
import { useAppTheme } from '../theme/AppContext';
import { fixedColors } from '../theme/fixedColors';
import { makeStyles } from '../theme/makeStyles';
import { DarkThemeM, LightThemeM } from '../theme/palettes';
import { space } from '../theme/spacing';
import { fonts, textSize } from '../theme/typography';
import { shareLink } from '../ui/shareLink';
import { closedMenuProps } from './closedMenu';
import { menuRoutes, type MenuEntry } from './routeTable';
import type { RootRouteName } from './routes';

const banner = require('../../assets/images/menu_banner.png');

interface MenuItem {
  label: string;
  icon: (color: string) => ReactNode;
  onPress: () => void;
  /** Set on the items that open a page of the route table. */
  testID?: string;
}

export default function SideMenu(props: DrawerContentComponentProps) {
  const { navigation } = props;
  const { theme, changeTheme } = useAppTheme();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // The word offers the palette that is not in force.
  const [word, setWord] = useState<'Dark' | 'Light'>(theme.dark ? 'Light' : 'Dark');
  const itemColor = theme.color.menuText;
  const closed = useDrawerStatus() === 'closed';
  const { t } = useTranslation();
  const { language, openLanguageChoice } = useLanguage();
  // The brand's name is English in every language.
  const brandLang = language === 'en' ? undefined : 'en';

  // Close first and open the page once the closing has settled, so that the page is its own step in
  // the browser's history and Back returns to the home tabs.
  const open = (route: RootRouteName) => {
    navigation.closeDrawer();
    setTimeout(() => navigation.navigate('HomeScreen', { screen: route }), 0);
  };

  const switchTheme = () => {
    if (word === 'Dark') {
      changeTheme(DarkThemeM);
      setWord('Light');
    } else {
      changeTheme(LightThemeM);
      setWord('Dark');
    }
    navigation.navigate('HomeScreen');
  };

  // The pages of the route table that have a menu entry, in their group.
  const pages = (group: MenuEntry['group']): MenuItem[] =>
    menuRoutes(group).map(({ name, menu }) => ({
      label: t(menu.label),
      icon: menu.icon,
      onPress: () => open(name as RootRouteName),
      testID: 'menu-page',
    }));

  const items: MenuItem[] = [
    {
      label: t('menu.home'),
      icon: (c) => <FontAwesome name="home" size={25} color={c} />,
      onPress: () => navigation.closeDrawer(),
    },
    ...pages('pages'),
    {
      label: t('menu.rate'),
      icon: (c) => <FontAwesome name="star" size={25} color={c} />,
      onPress: () => {
        openUrl(storePageUrl, 'store').catch(() => undefined);
      },
    },
    {
      label: t('menu.share'),
      icon: (c) => <FontAwesome name="share-alt" size={25} color={c} />,
      onPress: () => {
        const link = checkAddress(storePageUrl, 'store');
        if (!link) return;
        const subject = t('menu.shareSubject');
        shareLink({ title: subject, message: link }, { subject, dialogTitle: t('menu.shareDialogTitle') });
      },
    },
    {
      label: t('menu.checkUpdate'),
      icon: (c) => <FontAwesome5 name="google-play" size={20} color={c} />,
      onPress: () => {
        openUrl(storePageUrl, 'store').catch(() => undefined);
      },
    },
    ...pages('end'),
    {
      label: word === 'Dark' ? t('menu.darkTheme') : t('menu.lightTheme'),
      icon: (c) => <FontAwesome name="cog" size={25} color={c} />,
      onPress: switchTheme,
    },
    {
      label: t('language.menuItem'),
      icon: (c) => <MaterialIcons name="language" size={25} color={c} />,
      onPress: openLanguageChoice,
    },
  ];

  // The menu runs the window's full height: its banner starts below the status bar and its version line
  // ends above the navigation bar.
  return (
    <ScrollView
      contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
      {...closedMenuProps(closed)}
    >
      <View style={styles.banner}>
        <Image
          source={banner}
          style={styles.bannerImage}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.title} lang={brandLang}>
          Tutorly
        </Text>
        <Text style={styles.credit}>{t('menu.credit')}</Text>
      </View>
      {items.map((item) => (
        <Pressable
          key={item.label}
          accessibilityRole="button"
          accessibilityLabel={item.label}
          onPress={item.onPress}
          testID={item.testID}
          style={({ pressed }) => [styles.item, pressed && styles.pressed]}
        >
          <View style={styles.icon}>{item.icon(itemColor)}</View>
          <Text style={styles.label}>{item.label}</Text>
        </Pressable>
      ))}
      <Text style={styles.version}>{t('menu.version', { version: manifest.version })}</Text>
    </ScrollView>
  );
}

const useStyles = makeStyles(({ color }) => ({
  banner: { backgroundColor: fixedColors.menuBanner, alignItems: 'center', paddingVertical: space._5xl },
  bannerImage: { width: 100, height: 100 },
  title: { fontSize: textSize.brand, marginTop: space.md, color: color.textInverse },
  credit: { fontSize: textSize.small, marginTop: space.xs, color: color.textInverse },
  item: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: space._4xl },
  pressed: { opacity: 0.6 },
  icon: { width: 32, alignItems: 'center', marginRight: space._6xl },
  label: { fontFamily: fonts.menu, fontSize: textSize.title, color: color.menuText },
  version: { color: color.muted, textAlign: 'center', fontSize: textSize.small, marginVertical: space._3xl },
}));
