import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import BannerSlot from '../shell/BannerSlot';
import type { RootNavigation } from '../navigation/routes';
import { createInterstitialAd, useAdShownWhenLoaded } from '../services/ads';
import { useAppTheme } from '../theme/AppContext';
import type { ArticleRecord } from './ArticleRecord';
import EmptySpinner from './EmptySpinner';
import { fetchArticles } from './fetchArticles';
import NotificationComponent from './NotificationComponent';

/** How many of the newest articles the screen lists. */
export const newestCount = 5;

/** Behind the bell: the five newest articles of the feed, read again each time the screen is in front. */
export default function NotificationScreen() {
  const { theme } = useAppTheme();
  const navigation = useNavigation<RootNavigation>();
  const [feed, setFeed] = useState<ArticleRecord[]>([]);
  useAdShownWhenLoaded(createInterstitialAd);

  useFocusEffect(
    useCallback(() => {
      fetchArticles()
        .then(setFeed)
        .catch(() => undefined);
    }, []),
  );

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <FlatList
        style={styles.list}
        data={feed.slice(0, newestCount)}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <NotificationComponent
            item={item}
            title={item.title}
            routeTo="ArticleDetailsScreen"
            index={index}
            navigation={navigation}
          />
        )}
        ListEmptyComponent={<EmptySpinner background={theme.colors.background} />}
        testID="notification-list"
      />
      <BannerSlot />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, list: { flex: 1 } });
