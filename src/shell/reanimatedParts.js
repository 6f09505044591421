/*
 * What the app's libraries take from Reanimated (the drawer's native views, the gesture handler's
 * GestureDetector), each from its own module. Metro resolves every import of 'react-native-reanimated'
 * here (scripts/entryParts.js): the package's entry brings all of Reanimated's hooks, components, layout
 * animations and CSS animations into the phone's bundle, which is not tree-shaken, and none of the
 * libraries uses them. The start-up work is the entry's own, in its order.
 * entryParts.test.ts checks that each name those libraries use is exported here.
 */
import 'react-native-reanimated/src/publicGlobals';
import { initializeReanimatedModule } from 'react-native-reanimated/src/initializers';
import { ReanimatedModule } from 'react-native-reanimated/src/ReanimatedModule';
import { AnimatedView } from 'react-native-reanimated/src/component/View';
import { createAnimatedComponent } from 'react-native-reanimated/src/createAnimatedComponent';

initializeReanimatedModule(ReanimatedModule);

/**
 * The entry's default export is its `Animated` namespace; the libraries use these two of it. The view
 * is made when first read, as the namespace's is.
 */
const Animated = {
  get View() {
    return AnimatedView;
  },
  createAnimatedComponent,
};
export default Animated;

export { createAnimatedComponent };
export { withSpring } from 'react-native-reanimated/src/animation/spring/spring';
export { ReduceMotion } from 'react-native-reanimated/src/commonTypes';
export { useAnimatedProps } from 'react-native-reanimated/src/hook/useAnimatedProps';
export { useAnimatedStyle } from 'react-native-reanimated/src/hook/useAnimatedStyle';
export { useDerivedValue } from 'react-native-reanimated/src/hook/useDerivedValue';
export { useEvent } from 'react-native-reanimated/src/hook/useEvent';
export { useSharedValue } from 'react-native-reanimated/src/hook/useSharedValue';
export { interpolate } from 'react-native-reanimated/src/interpolation';
export { setGestureState } from 'react-native-reanimated/src/platformFunctions/setGestureState';
export { runOnJS, runOnUI } from 'react-native-reanimated/src/workletFunctions';
