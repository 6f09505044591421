import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { FontAwesome } from '../ui/icons';
import { chatUrl, contactEmail } from '../config/settings';
import { canOpenUrl, openUrl } from '../services/links';
import { renderWithProviders } from '../test/render';
import type { Block } from './blocks';
import HireDeveloperScreen, { developerBlocks } from './HireDeveloperScreen';
import HireTutorScreen, { tutorBlocks } from './HireTutorScreen';
import JoinTeamScreen, { joinBlocks } from './JoinTeamScreen';
import { privacyBlocks } from './PrivacyPolicyScreen';

jest.mock('../services/links', () => ({
  ...jest.requireActual<object>('../services/links'),
  canOpenUrl: jest.fn(),
  openUrl: jest.fn(),
}));

const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** Draws a page and lets its icons settle. */
async function renderPage(Page: ComponentType) {
  renderWithProviders(<Page />);
  await flush();
}

/** Opens the floating group where there is one, then presses the page's mail action. */
async function pressMail(withGroup: boolean) {
  if (withGroup) {
    fireEvent.press(screen.getByRole('button', { name: 'Contact options' }));
    expect(screen.getByRole('button', { name: 'Gmail' })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Gmail', { includeHiddenElements: true }));
  } else {
    fireEvent.press(screen.getByRole('link', { name: `E-mail ${contactEmail}` }));
  }
  await flush();
}

const pages: [string, ComponentType, boolean, string][] = [
  ['Hire Tutor', HireTutorScreen, true, 'Want%20to%20Hire%20a%20Tutor'],
  ['Hire Developer', HireDeveloperScreen, true, 'Want%20to%20Hire%20a%20Developer'],
  ['Join Our Team', JoinTeamScreen, false, 'I%20want%20to%20Join%20Your%20Team'],
];

describe('contact pages', () => {
  const unhandled = jest.fn();
  beforeAll(async () => {
    process.on('unhandledRejection', unhandled);
    // the glyph fonts are in place before anything draws
    await Promise.all([FontAwesome.loadFont(), MaterialCommunityIcons.loadFont()]);
  });
  afterAll(() => process.off('unhandledRejection', unhandled));
  beforeEach(() => {
    jest.mocked(openUrl).mockReset().mockResolvedValue(undefined);
    jest.mocked(canOpenUrl).mockReset().mockResolvedValue(true);
    unhandled.mockClear();
  });

  test.each(pages)('%s composes the mail with its subject', async (_name, Page, withGroup, subject) => {
    await renderPage(Page);
    await pressMail(withGroup);
    const link = `mailto:${contactEmail}?subject=${subject}`;
    expect(canOpenUrl).toHaveBeenCalledWith(link, 'mail');
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(openUrl).toHaveBeenCalledWith(link, 'mail');
  });

  test.each(pages)(
    '%s without a mail app opens nothing and raises nothing',
    async (_name, Page, withGroup) => {
      jest.mocked(canOpenUrl).mockResolvedValue(false);
      await renderPage(Page);
      await pressMail(withGroup);
      await flush();
      expect(canOpenUrl).toHaveBeenCalledTimes(1);
      expect(openUrl).not.toHaveBeenCalled();
      expect(unhandled).not.toHaveBeenCalled();
    },
  );

  test('a chat link that cannot open is ignored', async () => {
    jest.mocked(openUrl).mockRejectedValue(new Error('no app for the link'));
    await renderPage(HireTutorScreen);
    fireEvent.press(screen.getByRole('button', { name: 'Contact options' }));
    fireEvent.press(screen.getByText('Whatsapp', { includeHiddenElements: true }));
    await flush();
    await flush();
    expect(openUrl).toHaveBeenCalledWith(chatUrl, 'link');
    expect(canOpenUrl).not.toHaveBeenCalled();
    expect(unhandled).not.toHaveBeenCalled();
    // the group closed after its action
    expect(screen.getByRole('button', { name: 'Contact options' })).toBeOnTheScreen();
  });

  // p: paragraph, P: paragraph ending in an emphasised sentence, h: heading, b: bullet, B: spaced bullet,
  // l: link line, e/E: e-mail line (E tappable), w: phone line
  const shape = (blocks: Block[]) =>
    blocks
      .map((b) => {
        switch (b.kind) {
          case 'paragraph':
            return b.emphasis ? 'P' : 'p';
          case 'heading':
            return `h(${b.text})`;
          case 'bullet':
            return b.spaced ? 'B' : 'b';
          case 'link':
            return `l(${b.text})`;
          case 'email':
            return b.tappable ? 'E' : 'e';
          case 'phone':
            return 'w';
        }
      })
      .join(' ');

  test.each<[string, Block[], string]>([
    ['Hire Tutor', tutorBlocks, 'p h(Why Choose Us ?) b b b b b B P P P h(Contact Us at) e w'],
    ['Hire Developer', developerBlocks, 'p h(Why Choose Us ?) b b b B B h(Contact Us at) e w'],
    ['Join Our Team', joinBlocks, 'p P E'],
    [
      'Privacy Policy',
      privacyBlocks,
      'p p p p h(Information Collection and Use) p p p l( Google Play Services) l( AdMob) ' +
        'l( Google Analytics for Firebase) h(Log Data) p h(Cookies) p p h(Service Providers) p b b b B p ' +
        'h(Security) p h(Links to Other Sites) p h(Children’s Privacy) p h(Changes to This Privacy Policy) p ' +
        'h(Contact Us) p',
    ],
  ])('%s holds its blocks in order', (_name, blocks, expected) => {
    expect(shape(blocks)).toBe(expected);
  });
});
