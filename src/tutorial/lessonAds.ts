import type { LessonRouteName } from '../navigation/routes';
import { createRewardedAd, type FullScreenAd } from '../services/ads';
import { chapters } from './chapters';

/** One rewarded ad per lesson route, made while the app loads and shared by all its visits. */
export const lessonAds = Object.fromEntries(
  chapters.map((c) => [c.lessonRoute, createRewardedAd()]),
) as Record<LessonRouteName, FullScreenAd>;
