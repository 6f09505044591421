import { demoGroup } from '../types';
import UseEffectExample from './UseEffectExample';
import UseStateExample from './UseStateExample';

/**
 * The demos of the `hooks` chapter. Each row: the lesson whose "Output" opens the demo, its registry
 * name and its view.
 */
export const HookDemos = demoGroup('hooks', 'fallback', [
  { lesson: 'lesson1', name: 'HowToUseUseState', view: UseStateExample },
  { lesson: 'lesson3', name: 'HowToUseUseEffect', view: UseEffectExample },
]);
