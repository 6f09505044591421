import { demoGroup } from '../types';
import AlignContentExample from './AlignContentExample';
import AlignItemsExample from './AlignItemsExample';
import AlignSelfExample from './AlignSelfExample';
import FlexBasisGrowShrinkExample from './FlexBasisGrowShrinkExample';
import FlexDirectionExample from './FlexDirectionExample';
import FlexExample from './FlexExample';
import FlexWrapExample from './FlexWrapExample';
import JustifyContentExample from './JustifyContentExample';
import WidthHeightExample from './WidthHeightExample';

/**
 * The flexbox demos of the `basic` chapter. Each row: the lesson whose "Output" opens the demo, its registry
 * name and its view.
 */
export const LayoutDemos = demoGroup('basic', 'fallback', [
  { lesson: 'lesson5', name: 'HowToUseFlex', view: FlexExample },
  { lesson: 'lesson6', name: 'HowToUseFlexDirection', view: FlexDirectionExample },
  { lesson: 'lesson7', name: 'HowToUseJustifyContent', view: JustifyContentExample },
  { lesson: 'lesson8', name: 'HowToUseAlignItems', view: AlignItemsExample },
  { lesson: 'lesson9', name: 'HowToUseAlignSelf', view: AlignSelfExample },
  { lesson: 'lesson10', name: 'HowToUseFlexWrap', view: FlexWrapExample },
  { lesson: 'lesson11', name: 'HowToUseAlignContent', view: AlignContentExample },
  { lesson: 'lesson12', name: 'HowToUseFlexBasisGrowShrink', view: FlexBasisGrowShrinkExample },
  { lesson: 'lesson13', name: 'HowToUseWidthHeight', view: WidthHeightExample },
]);
