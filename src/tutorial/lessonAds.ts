import type { LessonRouteName } from '../navigation/routes';
import { createRewardedAd, type FullScreenAd } from '../services/ads';

/** One rewarded ad per lesson route, made while the app loads and shared by all its visits. */
export const lessonAds: Record<LessonRouteName, FullScreenAd> = {
  BeforeWeStartDetails: createRewardedAd(),
  EnvScreenDetails: createRewardedAd(),
  BasicScreenDetails: createRewardedAd(),
  ComponentScreenDetails: createRewardedAd(),
  ApiScreenDetails: createRewardedAd(),
  HooksScreenDetails: createRewardedAd(),
};
