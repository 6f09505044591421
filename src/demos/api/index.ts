import type { DemoRegistry } from '../types';
import AlertExample from './AlertExample';
import AnimatedExample from './AnimatedExample';
import DimensionsExample from './DimensionsExample';
import EasingExample from './EasingExample';
import LayoutAnimationExample from './LayoutAnimationExample';
import PanResponsderExample from './PanResponsderExample';
import ShareExample from './ShareExample';
import TransformExample from './TransformExample';
import UseColorSchemeExample from './UseColorSchemeExample';

/** The demos of the `api` chapter, by registry name. */
export const ApiDemos: DemoRegistry = {
  HowToUseAlert: AlertExample,
  HowToUseAnimated: AnimatedExample,
  HowToUseDimensions: DimensionsExample,
  HowToUseEasing: EasingExample,
  HowToUseLayoutAnimation: LayoutAnimationExample,
  HowToUsePanResponsder: PanResponsderExample,
  HowToUseShare: ShareExample,
  HowToUseTransform: TransformExample,
  HowToUseUseColorScheme: UseColorSchemeExample,
};
