import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { phone } from '../../../jest/phone';
import type { FullScreenAdFactory } from './types';

// The service itself, over the native SDK fakes.
jest.unmock('.');

// The ads library's own JavaScript runs over the phone's native ad modules (jest/nativeSdkMocks.js),
// which answer a load a few milliseconds later with the library's events.
type Ads = typeof import('.');
type Emitter = { listenerCount(event: string): number };

/** A fresh launch: the ad service starts anew, on the same phone. */
function launch(): { ads: Ads; emitter: Emitter } {
  /* eslint-disable @typescript-eslint/no-require-imports -- modules of the new launch */
  return phone.launch(() => ({
    ads: require('.') as Ads,
    emitter: require('../../../node_modules/react-native-google-mobile-ads/src/internal/SharedEventEmitter')
      .SharedEventEmitter as Emitter,
  }));
  /* eslint-enable @typescript-eslint/no-require-imports */
}

/** Lets the native side answer: a few rounds, since effects scheduled in one round run after it. */
async function settle() {
  for (let round = 0; round < 4; round += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
  }
}
const eventKey = (module: string, requestId: number, unit: string) =>
  `google_mobile_ads_${module}_event:${unit}:${requestId}`;
const lastLoad = () => phone.state.ads.calls.filter((c) => c.call === 'load').at(-1)!;

beforeEach(() => phone.reset());

describe('starting the ad service', () => {
  it('asks for consent tagged for the under-aged, configures, then initialises once, before any request', async () => {
    const { ads } = launch();
    const ad = ads.createRewardedAd();
    ad.load();
    void ads.startAds();
    ads.createInterstitialAd().load();
    await settle();
    expect(phone.state.ads.sequence.slice(0, 4)).toEqual([
      'consent info',
      'configure',
      'initialise',
      'load rewarded',
    ]);
    expect(phone.state.ads.sequence.filter((s) => s === 'initialise')).toHaveLength(1);
    expect(phone.state.ads.consentRequests).toEqual([{ tagForUnderAgeOfConsent: true }]);
    expect(phone.state.ads.requestConfiguration).toEqual({
      maxAdContentRating: 'PG',
      tagForChildDirectedTreatment: true,
      tagForUnderAgeOfConsent: true,
    });
    expect(await ads.startAds()).toBe(true);
  });

  it.each([
    ['outside the EEA, no form', 'outside-eea', 'choose', 'UNKNOWN', true, true, 0],
    ['in the EEA, the form answered', 'eea', 'choose', 'UNKNOWN', true, true, 1],
    ['in the EEA, the form left unanswered', 'eea', 'fail', 'UNKNOWN', true, false, 1],
    ['offline, with consent from an earlier run', 'eea', 'choose', 'OBTAINED', false, true, 0],
    ['offline, never asked', 'eea', 'choose', 'UNKNOWN', false, false, 0],
  ] as const)('%s: ads allowed %p', async (_case, region, answer, stored, reachable, allowed, forms) => {
    Object.assign(phone.state.ads, {
      region,
      consentAnswer: answer,
      consentStatus: stored,
      consentReachable: reachable,
    });
    const { ads } = launch();
    ads.createRewardedAd().load();
    expect(await ads.startAds()).toBe(allowed);
    await settle();
    expect(phone.state.ads.formsShown).toBe(forms);
    expect(phone.state.ads.sequence.includes('load rewarded')).toBe(allowed);
    expect(phone.state.ads.initialised).toBe(allowed ? 1 : 0);
  });

  it('draws no banner without consent and reports it to the screen as a failed banner', async () => {
    Object.assign(phone.state.ads, { region: 'eea', consentAnswer: 'fail' });
    const { ads } = launch();
    const onFailed = jest.fn();
    const onLoaded = jest.fn();
    render(<ads.AdBanner onLoaded={onLoaded} onFailed={onFailed} />);
    await settle();
    expect(screen.queryByTestId('ad-banner')).toBeNull();
    expect([onFailed.mock.calls.length, onLoaded.mock.calls.length]).toEqual([1, 0]);
    expect(phone.state.ads.sequence).not.toContain('load banner');
  });

  it.each([
    ['fill', 1, 0],
    ['no-fill', 0, 1],
  ] as const)('a banner asks for one ad once started and reports %s', async (outcome, loaded, failed) => {
    phone.state.ads.bannerOutcome = outcome;
    const { ads } = launch();
    const onLoaded = jest.fn();
    const onFailed = jest.fn();
    render(<ads.AdBanner onLoaded={onLoaded} onFailed={onFailed} />);
    await settle();
    expect([onLoaded.mock.calls.length, onFailed.mock.calls.length]).toEqual([loaded, failed]);
    expect(phone.state.ads.sequence.filter((s) => s === 'load banner')).toHaveLength(1);
    expect(phone.state.ads.sequence.indexOf('initialise')).toBeLessThan(
      phone.state.ads.sequence.indexOf('load banner'),
    );
  });
});

describe('an ad made for one visit', () => {
  /** A screen that shows its ad the moment it loads, as the readers and the notifications do. */
  function Screen({ ads, create }: { ads: Ads; create: FullScreenAdFactory }) {
    ads.useAdShownWhenLoaded(create);
    useEffect(() => undefined, []);
    return null;
  }

  it.each([
    ['rewarded', 'createRewardedAd'],
    ['interstitial', 'createInterstitialAd'],
  ] as const)(
    'a %s ad is shown when loaded, then destroyed with its listeners once closed',
    async (module, factory) => {
      const { ads, emitter } = launch();
      const view = render(<Screen ads={ads} create={ads[factory]} />);
      await settle();
      const { requestId, adUnitId } = lastLoad();
      expect(phone.state.ads.showing).toEqual({ module, requestId, adUnitId });
      // leaving the screen does not withdraw it
      view.unmount();
      expect(emitter.listenerCount(eventKey(module, requestId, adUnitId))).toBe(1);
      act(() => phone.ads.closeShowing());
      await settle();
      expect(phone.state.ads.destroyed).toEqual([{ module, requestId }]);
      expect(emitter.listenerCount(eventKey(module, requestId, adUnitId))).toBe(0);
    },
  );

  it('a failed ad is destroyed with its listeners and never shown', async () => {
    phone.ads.answerNextLoads('no-fill');
    const { ads, emitter } = launch();
    render(<Screen ads={ads} create={ads.createRewardedAd} />);
    await settle();
    const { requestId, adUnitId } = lastLoad();
    expect(phone.state.ads.destroyed).toEqual([{ module: 'rewarded', requestId }]);
    expect(emitter.listenerCount(eventKey('rewarded', requestId, adUnitId))).toBe(0);
    expect(phone.state.ads.calls.filter((c) => c.call === 'show')).toEqual([]);
  });

  it('each visit makes its own ad; none stays behind once closed', async () => {
    const { ads, emitter } = launch();
    for (let visit = 0; visit < 3; visit += 1) {
      const view = render(<Screen ads={ads} create={ads.createInterstitialAd} />);
      await settle();
      view.unmount();
      act(() => phone.ads.closeShowing());
      await settle();
    }
    const loads = phone.state.ads.calls.filter((c) => c.call === 'load');
    expect(new Set(loads.map((l) => l.requestId)).size).toBe(3);
    expect(phone.state.ads.destroyed).toHaveLength(3);
    expect(
      loads.map((l) => emitter.listenerCount(eventKey('interstitial', l.requestId, l.adUnitId))),
    ).toEqual([0, 0, 0]);
  });
});

describe('the foreground rule', () => {
  it('holds an ad that loads while the app is in the background until the app is on screen again', async () => {
    const { ads } = launch();
    const ad = ads.createInterstitialAd({ releaseWhenDone: true });
    ad.onLoaded(() => ad.show());
    ad.load();
    act(() => phone.moveAppTo('background'));
    await settle();
    expect(ad.loaded).toBe(true);
    expect(phone.state.ads.calls.filter((c) => c.call === 'show')).toEqual([]);
    act(() => phone.moveAppTo('active'));
    await settle();
    expect(phone.state.ads.calls.filter((c) => c.call === 'show').map((c) => c.appState)).toEqual(['active']);
  });

  it('never shows while in the background, even when asked twice; one show once back', async () => {
    const { ads } = launch();
    const ad = ads.createRewardedAd();
    ad.load();
    await settle();
    act(() => phone.moveAppTo('background'));
    ad.show();
    ad.show();
    await settle();
    expect(phone.state.ads.showing).toBeNull();
    act(() => phone.moveAppTo('active'));
    await settle();
    expect(phone.state.ads.calls.filter((c) => c.call === 'show')).toHaveLength(1);
  });
});

describe('the lesson ads, shared for the run', () => {
  it('load again on each visit with the listeners added once, and are never destroyed', async () => {
    const { ads, emitter } = launch();
    const ad = ads.createRewardedAd();
    const loaded = jest.fn();
    ad.onLoaded(loaded);
    for (let visit = 1; visit <= 3; visit += 1) {
      ad.load();
      await settle();
      expect(loaded).toHaveBeenCalledTimes(visit);
      ad.show();
      await settle();
      act(() => phone.ads.closeShowing());
      await settle();
      expect(ad.loaded).toBe(false);
    }
    const loads = phone.state.ads.calls.filter((c) => c.call === 'load');
    expect(new Set(loads.map((l) => l.requestId)).size).toBe(1);
    expect(phone.state.ads.destroyed).toEqual([]);
    expect(emitter.listenerCount(eventKey('rewarded', loads[0].requestId, loads[0].adUnitId))).toBe(1);
  });

  it('shows nothing when asked before its ad has loaded', async () => {
    phone.ads.answerNextLoads('no-fill');
    const { ads } = launch();
    const ad = ads.createRewardedAd();
    ad.load();
    await settle();
    ad.show();
    await settle();
    expect([ad.loaded, phone.state.ads.calls.filter((c) => c.call === 'show').length]).toEqual([false, 0]);
  });
});
