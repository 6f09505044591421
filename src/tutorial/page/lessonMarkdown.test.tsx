import { render, screen } from '@testing-library/react-native';
import Markdown from 'react-native-markdown-display';

import { LightThemeM } from '../../theme/palettes';
import { lessonParser, lessonRules, lessonStyles } from './lessonMarkdown';

// Drawn as the lesson page draws a text: the same parser, rules and styles.
function renderLesson(text: string) {
  render(
    <Markdown markdownit={lessonParser} rules={lessonRules(LightThemeM)} style={lessonStyles(LightThemeM)}>
      {text}
    </Markdown>,
  );
}

describe('lesson prose is drawn as written', () => {
  test.each([
    ['a plus before a hyphen', 'C++-এ লেখা native কোড।'],
    ['a bracketed letter', 'Copyright (c) 2025, (tm) and (r) too.'],
    ['two and three hyphens', 'Run it -- twice --- or more.'],
    ['straight double quotes', 'दबाने पर "Press Me" दिखता है।'],
    ['straight single quotes and an apostrophe', "Platform.OS is 'web' and it's fine."],
    ['three dots', 'placeholder "Type something..." দেখায়।'],
  ])('%s', (_what, text) => {
    renderLesson(text);
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });
});
