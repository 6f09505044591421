import { FontAwesome } from '../ui/icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import manifest from '../config/manifest.json';
import { applyLanguage } from '../i18n/i18n';
import HireTutorScreen from '../pages/HireTutorScreen';
import PrivacyPolicyScreen from '../pages/PrivacyPolicyScreen';
import ConnectivityOverlay from '../shell/ConnectivityOverlay';
import AppRoot from '../shell/AppRoot';
import { fakeNetwork } from '../test/fakes';
import { renderScreen, renderWithProviders } from '../test/render';
import NotFound from '../ui/NotFound';
import ReadFailed from '../ui/ReadFailed';

jest.mock('../config/log', () => ({ log: jest.fn(), logError: jest.fn() }));

const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe("the app's own words in Hindi and Bangla", () => {
  beforeAll(() => FontAwesome.loadFont());

  it('the side menu and the tabs read in Bangla, counts and brand as they are', async () => {
    render(<AppRoot />);
    act(() => fakeNetwork.report({ isConnected: true, type: 'wifi' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Open menu' }, { timeout: 8000 }));
    fireEvent.press(await screen.findByLabelText('Language', { includeHiddenElements: true }));
    fireEvent.press(screen.getByRole('radio', { name: 'বাংলা' }));
    expect(screen.getByRole('button', { name: 'মেনু খুলুন' })).toBeOnTheScreen();
    for (const label of ['হোম', 'টিউটর নিন ঘণ্টায় $৫', 'আমাদের দলে যোগ দিন', 'গোপনীয়তা নীতি', 'ডার্ক থিম'])
      expect(screen.getAllByLabelText(label, { includeHiddenElements: true })[0]).toBeOnTheScreen();
    expect(screen.queryByLabelText('Hire a Tutor $5/hour', { includeHiddenElements: true })).toBeNull();
    expect(
      screen.getByText(`ভার্সন : ${manifest.version}`, { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // The brand keeps its name and says it is English.
    const brand = screen.getAllByText('Tutorly', { includeHiddenElements: true });
    expect(brand.filter((text) => text.props.lang === 'en')).toHaveLength(1);
    for (const tab of ['লেখা', 'প্রিয়', 'প্লাগইন'])
      expect(screen.getAllByText(tab, { includeHiddenElements: true })[0]).toBeOnTheScreen();
  });

  it('a contact page reads in Hindi; its two apps keep their names, marked English', async () => {
    applyLanguage('hi');
    renderWithProviders(<HireTutorScreen />);
    await flush();
    expect(screen.getAllByText('हम ही क्यों?')[0]).toBeOnTheScreen();
    expect(screen.queryByText('Why Choose Us ?')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'संपर्क के विकल्प' }));
    expect(screen.getByText('Whatsapp', { includeHiddenElements: true }).props.lang).toBe('en');
    expect(screen.getByRole('button', { name: 'संपर्क के विकल्प बंद कीजिए' })).toBeOnTheScreen();
  });

  it('the privacy policy in Bangla opens with the line that the English text governs; English has none', async () => {
    applyLanguage('bn');
    const bn = renderScreen(PrivacyPolicyScreen, { name: 'privacyPolicyScreen' });
    await flush();
    expect(screen.getByText(/ইংরেজি মূলই গণ্য হবে/)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'শিশুদের গোপনীয়তা' })).toBeOnTheScreen();
    // The outside services' names stay English and say so.
    expect(screen.getByRole('link', { name: 'AdMob' })).toBeOnTheScreen();
    expect(screen.getByText(/AdMob/).props.lang).toBe('en');
    bn.unmount();

    act(() => applyLanguage('en'));
    renderScreen(PrivacyPolicyScreen, { name: 'privacyPolicyScreen' });
    await flush();
    expect(screen.getByRole('header', { name: 'Children’s Privacy' })).toBeOnTheScreen();
    expect(screen.queryByText(/governs/)).not.toBeOnTheScreen();
  });

  it('not-found, failed-read and the offline cover follow the language', () => {
    applyLanguage('hi');
    renderScreen(() => <NotFound what="This lesson" />, { name: 'NotFound' });
    expect(
      screen.getByText('यह पाठ Tutorly में नहीं है। हो सकता है पता ग़लत लिखा हो या पुराना हो।'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'होम पर जाइए' })).toBeOnTheScreen();
    screen.unmount();

    act(() => applyLanguage('bn'));
    const retry = jest.fn();
    renderWithProviders(<ReadFailed what="The articles" onRetry={retry} />);
    expect(screen.getByText('লেখাগুলো লোড করা গেল না। সংযোগ দেখে নিয়ে আবার চেষ্টা করুন।')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'আবার চেষ্টা করুন' }));
    expect(retry).toHaveBeenCalledTimes(1);
    screen.unmount();

    renderWithProviders(<ConnectivityOverlay />);
    expect(screen.getByText('ইন্টারনেট সংযোগ নেই 😑')).toBeOnTheScreen();
    act(() => applyLanguage('en'));
    expect(screen.getByText('No Internet Connection 😑')).toBeOnTheScreen();
  });
});
