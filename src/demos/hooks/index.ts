import type { DemoRegistry } from '../types';
import UseEffectExample from './UseEffectExample';
import UseStateExample from './UseStateExample';

/** The demos of the `hooks` chapter, by registry name. */
export const HookDemos: DemoRegistry = {
  HowToUseUseState: UseStateExample,
  HowToUseUseEffect: UseEffectExample,
};
