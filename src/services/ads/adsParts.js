/*
 * The parts of the ad library that the ad service (index.tsx) uses, each from its own module. Metro
 * resolves the service's import of 'react-native-google-mobile-ads' here (scripts/entryParts.js): the
 * package's entry also brings its native ads, ad pools, multi-format ads, ad manager formats and hooks
 * into the phone's bundle, which is not tree-shaken. Jest runs the service against the entry itself.
 * The modules are imported by path: the package's "exports" names only its entry. entryParts.test.ts
 * checks that each name the service imports is exported here.
 */
export { default } from '../../../node_modules/react-native-google-mobile-ads/src/MobileAds';
export { AdEventType } from '../../../node_modules/react-native-google-mobile-ads/src/AdEventType';
export { AdsConsent } from '../../../node_modules/react-native-google-mobile-ads/src/AdsConsent';
export { BannerAd } from '../../../node_modules/react-native-google-mobile-ads/src/ads/BannerAd';
export { BannerAdSize } from '../../../node_modules/react-native-google-mobile-ads/src/BannerAdSize';
export { InterstitialAd } from '../../../node_modules/react-native-google-mobile-ads/src/ads/InterstitialAd';
export { MaxAdContentRating } from '../../../node_modules/react-native-google-mobile-ads/src/MaxAdContentRating';
export { RewardedAd } from '../../../node_modules/react-native-google-mobile-ads/src/ads/RewardedAd';
export { RewardedAdEventType } from '../../../node_modules/react-native-google-mobile-ads/src/RewardedAdEventType';
