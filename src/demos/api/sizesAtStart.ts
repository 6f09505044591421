import { Dimensions, type ScaledSize } from 'react-native';

interface Sizes {
  window: ScaledSize;
  screen: ScaledSize;
}

let measured: Sizes | null = null;

/**
 * Reads the window and display sizes once. The entry calls it before the app registers, as the Dimensions
 * lesson's program reads them when its file loads at start; the demos themselves load only when first
 * opened, which would be too late.
 */
export function measureSizesAtStart(): void {
  measured ??= { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
}

/** The sizes measured at start, fixed for the life of the app. */
export function sizesAtStart(): Sizes {
  measureSizesAtStart();
  return measured!;
}
