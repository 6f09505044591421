import type { DemoRegistry } from '../types';
import AlignContentExample from './AlignContentExample';
import AlignItemsExample from './AlignItemsExample';
import AlignSelfExample from './AlignSelfExample';
import FlexBasisGrowShrinkExample from './FlexBasisGrowShrinkExample';
import FlexDirectionExample from './FlexDirectionExample';
import FlexExample from './FlexExample';
import FlexWrapExample from './FlexWrapExample';
import JustifyContentExample from './JustifyContentExample';
import WidthHeightExample from './WidthHeightExample';

/** The flexbox demos of the `basic` chapter, by registry name. */
export const LayoutDemos: DemoRegistry = {
  HowToUseFlex: FlexExample,
  HowToUseFlexDirection: FlexDirectionExample,
  HowToUseJustifyContent: JustifyContentExample,
  HowToUseAlignItems: AlignItemsExample,
  HowToUseAlignSelf: AlignSelfExample,
  HowToUseFlexWrap: FlexWrapExample,
  HowToUseAlignContent: AlignContentExample,
  HowToUseFlexBasisGrowShrink: FlexBasisGrowShrinkExample,
  HowToUseWidthHeight: WidthHeightExample,
};
