import { Platform } from 'react-native';

/**
 * Opacity and transforms may run on the native animation driver on the phone. The browser has no such
 * driver and warns when asked for it, so there the JS clock runs them.
 */
export const useNativeDriverForOpacity = Platform.OS !== 'web';
