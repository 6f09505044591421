import { demoGroup } from '../types';
import AlertExample from './AlertExample';
import AnimatedExample from './AnimatedExample';
import DimensionsExample from './DimensionsExample';
import EasingExample from './EasingExample';
import LayoutAnimationExample from './LayoutAnimationExample';
import PanResponsderExample from './PanResponsderExample';
import ShareExample from './ShareExample';
import TransformExample from './TransformExample';
import UseColorSchemeExample from './UseColorSchemeExample';

/**
 * The demos of the `api` chapter. Each row: the lesson whose "Output" opens the demo, its registry
 * name and its view.
 */
export const ApiDemos = demoGroup('api', 'fallback', [
  { lesson: 'lesson3', name: 'HowToUseAlert', view: AlertExample },
  { lesson: 'lesson4', name: 'HowToUseAnimated', view: AnimatedExample },
  { lesson: 'lesson9', name: 'HowToUseDimensions', view: DimensionsExample },
  { lesson: 'lesson10', name: 'HowToUseEasing', view: EasingExample },
  { lesson: 'lesson13', name: 'HowToUseLayoutAnimation', view: LayoutAnimationExample },
  { lesson: 'lesson15', name: 'HowToUsePanResponsder', view: PanResponsderExample },
  { lesson: 'lesson17', name: 'HowToUseShare', view: ShareExample },
  { lesson: 'lesson19', name: 'HowToUseTransform', view: TransformExample },
  { lesson: 'lesson21', name: 'HowToUseUseColorScheme', view: UseColorSchemeExample },
]);
