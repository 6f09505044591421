import type { ComponentType } from 'react';

import { ApiDemos } from './api';
import { ComponentDemos } from './components';
import { HookDemos } from './hooks';
import { LayoutDemos } from './layout';
import type { DemoRegistry } from './types';

/** The chapters that have demos; every other chapter key gets an empty body. */
export type DemoChapter = 'basic' | 'components' | 'api' | 'hooks';

/**
 * Which demo each lesson opens, by chapter and `lessonName` ("lesson" + the lesson's position in its
 * chapter's list, counted from 0). The values are registry names of the chapter's collection.
 */
export const demoTable: Readonly<Record<DemoChapter, Readonly<Record<string, string>>>> = {
  basic: {
    lesson5: 'HowToUseFlex',
    lesson6: 'HowToUseFlexDirection',
    lesson7: 'HowToUseJustifyContent',
    lesson8: 'HowToUseAlignItems',
    lesson9: 'HowToUseAlignSelf',
    lesson10: 'HowToUseFlexWrap',
    lesson11: 'HowToUseAlignContent',
    lesson12: 'HowToUseFlexBasisGrowShrink',
    lesson13: 'HowToUseWidthHeight',
  },
  components: {
    lesson1: 'HowToUseView',
    lesson2: 'HowToUseText',
    lesson3: 'HowToUseImage',
    lesson4: 'HowToUseImageBackdground',
    lesson5: 'HowToUseActivityIndicator',
    lesson6: 'HowToUseButton',
    lesson7: 'HowToUseFlatlist',
    lesson8: 'HowToUseSafeAreaView',
    lesson9: 'HowToUseTouchableOpacitys',
    lesson10: 'HowToUseTouchableHighlights',
    lesson11: 'HowToUseTouchableWithoutFeedbacks',
    lesson12: 'HowToUseModal',
    lesson13: 'HowToUsePicker',
    lesson14: 'HowToUseScrollView',
    lesson15: 'HowToUseSectionList',
    lesson16: 'HowToUseStatusBar',
    lesson17: 'HowToUseSwitch',
    lesson18: 'HowToUseTextInput',
    lesson19: 'HowToUseKeyboardAvoidingView',
    lesson20: 'HowToUseRefreshControl',
    lesson21: 'HowToUseVirtualizedList',
  },
  api: {
    lesson3: 'HowToUseAlert',
    lesson4: 'HowToUseAnimated',
    lesson9: 'HowToUseDimensions',
    lesson10: 'HowToUseEasing',
    lesson13: 'HowToUseLayoutAnimation',
    lesson15: 'HowToUsePanResponsder',
    lesson17: 'HowToUseShare',
    lesson19: 'HowToUseTransform',
    lesson21: 'HowToUseUseColorScheme',
  },
  hooks: {
    lesson1: 'HowToUseUseState',
    lesson3: 'HowToUseUseEffect',
  },
};

/** The collection each chapter's registry names refer to. */
export const demoRegistries: Readonly<Record<DemoChapter, DemoRegistry>> = {
  basic: LayoutDemos,
  components: ComponentDemos,
  api: ApiDemos,
  hooks: HookDemos,
};

/** What a chapter shows for a lesson without a demo. */
const missingDemo: Readonly<Record<DemoChapter, 'fallback' | 'empty'>> = {
  basic: 'fallback',
  components: 'empty',
  api: 'fallback',
  hooks: 'fallback',
};

/** A demo view, the fallback text, or nothing at all. */
export type DemoChoice = ComponentType | 'fallback' | 'empty';

// Own keys only: a lesson name such as "constructor" must not find something on Object.prototype.
const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

const isDemoChapter = (chapterName: string): chapterName is DemoChapter => has(demoTable, chapterName);

/** The registry name that a chapter's lesson opens, or null. Matching is exact and case-sensitive. */
export function demoNameFor(chapterName: string, lessonName: string): string | null {
  if (!isDemoChapter(chapterName)) return null;
  const rows = demoTable[chapterName];
  return has(rows, lessonName) ? rows[lessonName] : null;
}

/** Picks the body of the code output screen for a lesson. */
export function chooseDemo(chapterName: string, lessonName: string): DemoChoice {
  if (!isDemoChapter(chapterName)) return 'empty';
  const name = demoNameFor(chapterName, lessonName);
  const registry = demoRegistries[chapterName];
  if (name !== null && has(registry, name)) return registry[name];
  return missingDemo[chapterName];
}
