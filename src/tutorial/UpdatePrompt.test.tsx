import { act, screen } from '@testing-library/react-native';

import { applyLanguage, i18n } from '../i18n/i18n';
import { remoteConfigDefaults } from '../shell/remoteConfigKeys';
import { fakeRemoteConfig } from '../test/fakes';
import { renderWithProviders } from '../test/render';
import UpdatePrompt, { promptText } from './UpdatePrompt';

/** The values this launch started with, as the remote configuration gives them. */
function launchValues(values: Record<string, string>) {
  jest.spyOn(fakeRemoteConfig, 'getValue').mockImplementation((key) => values[key] ?? '');
}

function drawPrompt(title: string, description: string) {
  renderWithProviders(
    <UpdatePrompt visible title={title} description={description} onLater={jest.fn()} onUpdate={jest.fn()} />,
  );
}

afterEach(() => jest.restoreAllMocks());

describe('the update prompt in the app language', () => {
  it('in English shows the plain TITLE and DESCRIPTION and the buttons as they are', () => {
    launchValues({ TITLE_HI: 'नया वर्ज़न', DESCRIPTION_HI: 'अपडेट कीजिए।' });
    drawPrompt('Version 2 is out', 'Get it now.');
    expect(screen.getByText('Version 2 is out')).toBeOnTheScreen();
    expect(screen.getByText('Get it now.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Later' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Update Now' })).toBeOnTheScreen();
    expect(screen.queryByText('नया वर्ज़न')).not.toBeOnTheScreen();
  });

  it('in Hindi takes TITLE_HI and DESCRIPTION_HI when they are published', () => {
    launchValues({ TITLE_HI: 'वर्ज़न 2 आ गया', DESCRIPTION_HI: 'अभी इंस्टॉल कीजिए।' });
    act(() => applyLanguage('hi'));
    drawPrompt('Version 2 is out', 'Get it now.');
    expect(screen.getByText('वर्ज़न 2 आ गया')).toBeOnTheScreen();
    expect(screen.getByText('अभी इंस्टॉल कीजिए।')).toBeOnTheScreen();
    expect(screen.queryByText('Version 2 is out')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'बाद में' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'अभी अपडेट कीजिए' })).toBeOnTheScreen();
  });

  it('in Bangla falls back to a published TITLE when no TITLE_BN is published', () => {
    launchValues({ TITLE_HI: 'वर्ज़न 2 आ गया' });
    act(() => applyLanguage('bn'));
    drawPrompt('Version 2 is out', 'Get it now.');
    expect(screen.getByText('Version 2 is out')).toBeOnTheScreen();
    expect(screen.getByText('Get it now.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'এখনই আপডেট করুন' })).toBeOnTheScreen();
  });

  it("with nothing published but the defaults, shows the app's own translation of them", () => {
    launchValues({});
    act(() => applyLanguage('bn'));
    drawPrompt(remoteConfigDefaults.TITLE, remoteConfigDefaults.DESCRIPTION);
    expect(screen.getByText('নতুন ভার্সন এসেছে')).toBeOnTheScreen();
    expect(screen.queryByText(remoteConfigDefaults.TITLE)).not.toBeOnTheScreen();
  });

  it('ignores a published value that is only blank', () => {
    const read = (key: string) => ({ TITLE_HI: '  ' })[key] ?? '';
    expect(promptText('TITLE', 'Version 2 is out', 'hi', i18n.t, read)).toBe('Version 2 is out');
    expect(promptText('TITLE', remoteConfigDefaults.TITLE, 'en', i18n.t, read)).toBe('New Version Available');
  });
});
