import type { ComponentType } from 'react';
import ts from 'typescript';

import { shippedLessons } from '../../test/shippedLessons';
import type { DemoChapter, LessonName } from '../types';

/** The modules a lesson's example may import, as the app itself gets them (with the test set-up's fakes). */
/* eslint-disable @typescript-eslint/no-require-imports */
const lessonModules: Record<string, () => unknown> = {
  react: () => require('react'),
  'react/jsx-runtime': () => require('react/jsx-runtime'),
  'react-native': () => require('react-native'),
  'react-native-safe-area-context': () => require('react-native-safe-area-context'),
  '@react-native-picker/picker': () => require('@react-native-picker/picker'),
  './assets/imageCodeoutput.png': () => require('../../../assets/images/imageCodeoutput.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The English text's code blocks of the lesson whose "Output" is `lesson`, as the chapter file ships them. */
export function lessonCode(chapter: DemoChapter, lesson: LessonName): string[] {
  const record = shippedLessons(chapter)[Number(lesson.slice('lesson'.length))];
  return [...record.language[0].matchAll(/^```\n([\s\S]*?)^```$/gm)].map((match) => match[1]);
}

/** Compiles a lesson's example and returns the component it exports by default, ready to render. */
export function compileLesson(code: string): ComponentType {
  const { outputText } = ts.transpileModule(code, {
    compilerOptions: {
      jsx: ts.JsxEmit.ReactJSX,
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2020,
      esModuleInterop: true,
    },
  });
  const load = (name: string) => {
    const module = lessonModules[name];
    if (!module) throw new Error(`The example imports ${name}, which the app does not have`);
    return module();
  };
  const exports: { default?: ComponentType } = {};
  // The example is the lesson's own text, run as the learner would run it.
  new Function('require', 'exports', outputText)(load, exports);
  if (!exports.default) throw new Error('The example exports no default component');
  return exports.default;
}
