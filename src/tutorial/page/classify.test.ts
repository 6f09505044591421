import { classifyCodeBlock, importsOf, isCompleteExample } from './classify';

const rn = "import { Text } from 'react-native';\n";

describe('classifyCodeBlock', () => {
  test.each([
    [
      'a default function component',
      'example',
      `${rn}export default function App() { return <Text>Hi</Text>; }`,
    ],
    [
      'a default class',
      'example',
      "import { Component } from 'react';\nexport default class App extends Component {}",
    ],
    ['an unnamed default arrow', 'example', `${rn}export default () => <Text>Hi</Text>;`],
    ['a default export by name', 'example', `${rn}const Card = () => <Text>Hi</Text>;\nexport default Card;`],
    ['one named component', 'example', `${rn}export const Card = () => <Text>Hi</Text>;`],
    ['no imports at all', 'example', 'export default function App() { return null; }'],
    [
      'the safe-area library',
      'example',
      "import { SafeAreaView } from 'react-native-safe-area-context';\nexport default function App() { return <SafeAreaView />; }",
    ],
    [
      'a lesson picture',
      'example',
      `${rn}const pic = require('./assets/imageCodeoutput.png');\nexport default function App() { return null; }`,
    ],
    [
      'another file of the project',
      'foreign-import',
      `${rn}import shout from './helpers';\nexport default function App() { return null; }`,
    ],
    [
      'a library outside the list',
      'foreign-import',
      "import axios from 'axios';\nexport default function App() { return null; }",
    ],
    [
      'a helpers file',
      'module',
      'export const colors = {};\nexport default function shout(text) { return text; }',
    ],
    [
      'two named components',
      'module',
      `${rn}export function One() { return null; }\nexport function Two() { return null; }`,
    ],
    ['a constant in capitals', 'module', 'export const API_URL = "https://example.com";'],
    ['a snippet', 'fragment', "const name = 'Meera';\nconsole.log(`Hello, ${name}`);"],
    ['an export in a comment only', 'fragment', '// export default function App() {}\nconst a = 1;'],
    ['terminal commands', 'command', 'npx create-expo-app@latest MyFirstApp\ncd MyFirstApp\nnpx expo start'],
    [
      'a shell export',
      'command',
      'export ANDROID_HOME=$HOME/Android/Sdk\nexport PATH=$PATH:$ANDROID_HOME/emulator',
    ],
    ['a properties file', 'command', '# android/local.properties\nsdk.dir=/home/me/Android/Sdk'],
  ])('%s is %s', (_case, kind, code) => {
    expect(classifyCodeBlock(code).kind).toBe(kind);
    expect(isCompleteExample(code)).toBe(kind === 'example');
  });

  test('lists every import, and the foreign ones apart', () => {
    const code =
      "import React, { useState } from 'react';\nimport {\n  View,\n  Text,\n} from 'react-native';\nimport lodash from 'lodash';\nimport './setup';\nconst pic = require('./assets/imageCodeoutput.png');\nexport default function App() { return null; }";
    expect(classifyCodeBlock(code)).toEqual({
      kind: 'foreign-import',
      imports: ['react', 'react-native', 'lodash', './setup', './assets/imageCodeoutput.png'],
      foreign: ['lodash', './setup'],
    });
  });
});

test('importsOf gives the line each module is first imported on', () => {
  const code =
    "// import x from 'commented';\nimport { View } from 'react-native';\n\nimport { Picker } from '@react-native-picker/picker';\nimport { Text } from 'react-native';";
  expect(importsOf(code)).toEqual([
    { name: 'react-native', line: 2 },
    { name: '@react-native-picker/picker', line: 4 },
  ]);
});
