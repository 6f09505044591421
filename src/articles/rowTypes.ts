import type { ArticleReaderParams } from '../navigation/routes';
import { showAdOpeningReader } from '../ui/reader/readerAd';
import type { ArticleRecord } from './ArticleRecord';
import type { FavouriteEntry } from './favourites';

/** The navigator a row opens the reader with. */
interface ArticleRowNavigation {
  navigate(name: 'ArticleDetailsScreen', params: ArticleReaderParams): void;
}

/** The inputs both article rows take. */
export interface ArticleRowProps {
  item: ArticleRecord;
  /** The headline to show; callers pass the record's title. */
  title: string | undefined;
  routeTo: 'ArticleDetailsScreen';
  /** The row's position in the list shown. */
  index: number;
  navigation: ArticleRowNavigation;
  bookMarkVisibility?: boolean;
  removeBookmarkIconVisibility?: boolean;
  removeBookmarkFun?: (id: FavouriteEntry) => void;
}

/**
 * A tapped row opens the reader on its record, at its position (with the interstitial, if one is ready);
 * Bookmark is offered unless told not to.
 */
export function openReader({
  item,
  index,
  routeTo,
  navigation,
  bookMarkVisibility = true,
}: ArticleRowProps): void {
  showAdOpeningReader();
  navigation.navigate(routeTo, {
    index,
    id: item.id,
    title: item.title,
    contentUrl: item.contentUrl,
    bookMarkVisibility,
  });
}
