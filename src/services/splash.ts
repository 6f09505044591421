import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash screen up until the root has drawn; called once at load. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
