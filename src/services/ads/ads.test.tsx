import { act, render, screen } from '@testing-library/react-native';

import { phone } from '../../../jest/phone';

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
  it('asks for consent tagged for the under-aged, configures, initialises once, then loads the transition ad ahead', async () => {
    const { ads } = launch();
    ads.transitionAd.prepare();
    void ads.startAds();
    await settle();
    expect(phone.state.ads.sequence).toEqual([
      'consent info',
      'configure',
      'initialise',
      'load interstitial',
    ]);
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
    ads.transitionAd.prepare();
    expect(await ads.startAds()).toBe(allowed);
    await settle();
    expect(phone.state.ads.formsShown).toBe(forms);
    expect(phone.state.ads.sequence.includes('load interstitial')).toBe(allowed);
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

const shows = () => phone.state.ads.calls.filter((c) => c.call === 'show');
/** The ad service has started and the transition ad has loaded ahead: later loads are a screen's. */
async function started(ads: Ads) {
  await ads.startAds();
  await settle();
}

describe("a screen's own interstitial, made for one visit", () => {
  /** A screen whose interstitial shows the moment it loads while it is in front, as the notifications do. */
  function Screen({ ads, inFront = true }: { ads: Ads; inFront?: boolean }) {
    ads.useAdShownWhenLoaded(inFront);
    return null;
  }

  it('is shown when it loads, then destroyed with its listeners once closed', async () => {
    const { ads, emitter } = launch();
    await started(ads);
    const view = render(<Screen ads={ads} />);
    await settle();
    const { requestId, adUnitId } = lastLoad();
    expect(phone.state.ads.showing).toEqual({ module: 'interstitial', requestId, adUnitId });
    view.unmount();
    // an ad on screen stays until the user closes it
    expect(emitter.listenerCount(eventKey('interstitial', requestId, adUnitId))).toBe(1);
    act(() => phone.ads.closeShowing());
    await settle();
    expect(phone.state.ads.destroyed).toContainEqual({ module: 'interstitial', requestId });
    expect(emitter.listenerCount(eventKey('interstitial', requestId, adUnitId))).toBe(0);
  });

  it.each([
    ['the screen has closed', (view: ReturnType<typeof render>) => view.unmount()],
    [
      'the screen is no longer in front',
      (view: ReturnType<typeof render>, ads: Ads) => view.rerender(<Screen ads={ads} inFront={false} />),
    ],
  ])('is destroyed, never shown, once %s before it loads', async (_case, leave) => {
    const { ads, emitter } = launch();
    await started(ads);
    const view = render(<Screen ads={ads} />);
    await act(async () => undefined);
    const { requestId, adUnitId } = lastLoad();
    leave(view, ads);
    await settle();
    expect(phone.state.ads.destroyed).toContainEqual({ module: 'interstitial', requestId });
    expect(emitter.listenerCount(eventKey('interstitial', requestId, adUnitId))).toBe(0);
    expect(shows()).toEqual([]);
  });

  it('that loads while the app is in the background is destroyed, and nothing shows on resume', async () => {
    const { ads } = launch();
    await started(ads);
    render(<Screen ads={ads} />);
    act(() => phone.moveAppTo('background'));
    await settle();
    act(() => phone.moveAppTo('active'));
    await settle();
    const { requestId } = lastLoad();
    expect(phone.state.ads.destroyed).toContainEqual({ module: 'interstitial', requestId });
    expect(shows()).toEqual([]);
  });

  it('that fails is destroyed with its listeners and never shown', async () => {
    const { ads, emitter } = launch();
    await ads.startAds();
    // the transition ad's load takes the first answer
    phone.ads.answerNextLoads('fill', 'no-fill');
    render(<Screen ads={ads} />);
    await settle();
    const { requestId, adUnitId } = lastLoad();
    expect(phone.state.ads.destroyed).toEqual([{ module: 'interstitial', requestId }]);
    expect(emitter.listenerCount(eventKey('interstitial', requestId, adUnitId))).toBe(0);
    expect(shows()).toEqual([]);
  });
});

describe('the transition ad, loaded ahead', () => {
  let clock = 1_000_000;
  beforeEach(() => {
    clock = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => clock);
  });
  afterEach(() => jest.restoreAllMocks());
  const minutes = (n: number) => (clock += n * 60_000);

  it('shows nothing at a transition before it has loaded, and nothing once it loads after it', async () => {
    const { ads } = launch();
    ads.transitionAd.prepare();
    expect(ads.transitionAd.showIfReady()).toBe(false);
    await settle();
    expect([lastLoad() !== undefined, shows()]).toEqual([true, []]);
    // loaded now, it waits for the next transition
    expect(ads.transitionAd.showIfReady()).toBe(true);
    expect(shows()).toHaveLength(1);
  });

  it('shows at the transition once loaded; once closed it is destroyed and the next is loaded ahead', async () => {
    const { ads, emitter } = launch();
    await ads.startAds();
    await settle();
    const first = lastLoad();
    expect(ads.transitionAd.showIfReady()).toBe(true);
    await settle();
    act(() => phone.ads.closeShowing());
    await settle();
    expect(phone.state.ads.destroyed).toEqual([{ module: 'interstitial', requestId: first.requestId }]);
    expect(emitter.listenerCount(eventKey('interstitial', first.requestId, first.adUnitId))).toBe(0);
    expect(lastLoad().requestId).not.toBe(first.requestId);
  });

  it('at most one full-screen ad in the interval (three minutes), across the transition and the screens', async () => {
    const { ads } = launch();
    await ads.startAds();
    await settle();
    expect(ads.transitionAd.showIfReady()).toBe(true);
    await settle();
    act(() => phone.ads.closeShowing());
    await settle();
    minutes(1);
    // the next one has loaded ahead, but the interval has not passed
    expect(ads.transitionAd.showIfReady()).toBe(false);
    // a screen's own ad that loads within it is dropped
    function Screen() {
      ads.useAdShownWhenLoaded(true);
      return null;
    }
    render(<Screen />);
    await settle();
    expect(phone.state.ads.destroyed).toContainEqual({
      module: 'interstitial',
      requestId: lastLoad().requestId,
    });
    minutes(2);
    expect(ads.transitionAd.showIfReady()).toBe(true);
    expect(shows()).toHaveLength(2);
  });

  it('never shows while the app is in the background, and nothing shows on resume', async () => {
    const { ads } = launch();
    await ads.startAds();
    await settle();
    act(() => phone.moveAppTo('background'));
    expect(ads.transitionAd.showIfReady()).toBe(false);
    act(() => phone.moveAppTo('active'));
    await settle();
    expect(shows()).toEqual([]);
  });

  it('an ad loaded more than an hour ago is not shown; a fresh one is asked for', async () => {
    const { ads } = launch();
    await ads.startAds();
    await settle();
    const stale = lastLoad();
    minutes(61);
    expect(ads.transitionAd.showIfReady()).toBe(false);
    await settle();
    expect(phone.state.ads.destroyed).toEqual([{ module: 'interstitial', requestId: stale.requestId }]);
    expect(lastLoad().requestId).not.toBe(stale.requestId);
    expect(ads.transitionAd.showIfReady()).toBe(true);
  });
});
