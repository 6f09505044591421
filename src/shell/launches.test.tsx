import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { phone } from '../../jest/phone';

// Whole launches of the app on one phone, over the native SDK fakes: every launch loads the app's
// modules afresh while the phone keeps what the SDKs and the device store kept.
const PROJECT = 'EXPO_PUBLIC_FIREBASE_PROJECT_ID';
const POST = 'android.permission.POST_NOTIFICATIONS';

const mockLogs: unknown[][] = [];
jest.mock('../config/log', () => ({
  log: (...line: unknown[]) => mockLogs.push(line),
  logError: (...line: unknown[]) => mockLogs.push(line),
}));

type Path = 'Firebase' | 'local';

/**
 * One launch of the app as the phone starts it, on the Firebase path (a cloud build) or the local one:
 * it is drawn, `whileOpen` runs once Home's grid is on show and this run's remote-configuration start
 * has finished, and the app is closed.
 */
function launchApp<T>(path: Path, whileOpen: () => T | Promise<T>, published: Record<string, string> = {}) {
  if (path === 'Firebase') process.env[PROJECT] = 'tutorly-test';
  else delete process.env[PROJECT];
  mockLogs.length = 0;
  return phone.launchWhile(async () => {
    if (path === 'local') {
      jest.doMock('../services/remoteConfig/published', () => ({
        readPublishedConfig: async () => published,
      }));
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module of this launch
    const AppRoot = (require('./AppRoot') as { default: ComponentType }).default;
    const app = render(<AppRoot />);
    await screen.findByRole('button', { name: 'Basic' }, { timeout: 15000 });
    await waitFor(() => expect(mockLogs.map(([first]) => first)).toContain('acti'), { timeout: 10000 });
    const result = await whileOpen();
    app.unmount();
    return result;
  });
}

const prompted = () => screen.queryByText('New Version Available') !== null;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Whole launches are slow on a loaded machine; these are waits, not timings.
jest.setTimeout(60000);

beforeEach(() => phone.reset());
afterEach(() => {
  delete process.env[PROJECT];
  jest.restoreAllMocks();
});

describe('the update prompt over launches', () => {
  const newer = { APP_VERSION: '1.0.4' };

  // At a cold start the native side takes longer than a frame to bring the kept values over, and the
  // device store answers from its own thread.
  const store = jest.requireMock<{ getItem: jest.Mock<Promise<string | null>, [string]> }>(
    '@react-native-async-storage/async-storage',
  );
  const read = store.getItem.getMockImplementation()!;
  beforeEach(() => {
    phone.state.latencyMs = 40;
    store.getItem.mockImplementation((key) => pause(40).then(() => read(key)));
  });
  afterEach(() => store.getItem.mockImplementation(read));

  /** Publishes the newer version on the path's own service (the local one takes it at each launch). */
  const publishers: [Path, () => void][] = [
    [
      'Firebase',
      () => {
        phone.state.firebase.remoteConfig.published = newer;
      },
    ],
    ['local', () => undefined],
  ];

  it.each(publishers)(
    'on the %s path on Android, a newer published version prompts at the second launch, not the first',
    async (path, publish) => {
      publish();
      const first = await launchApp(path, () => [prompted(), [...mockLogs]] as const, newer);
      // activated in this run, yet no prompt in it
      expect(first[1]).toContainEqual(['Defaults set, fetched & activated!']);
      expect(first[0]).toBe(false);

      const second = await launchApp(
        path,
        () => prompted() && screen.getByRole('button', { name: 'Update Now' }) !== null,
        newer,
      );
      expect(second).toBe(true);
    },
  );
});

describe('when Home first shows', () => {
  it('the consent form comes first, the permission dialog once it has closed, and a refusal holds', async () => {
    Object.assign(phone.state.ads, { region: 'eea', consentAnswer: 'choose' });
    phone.state.permissions.answers[POST] = 'deny';
    await launchApp('Firebase', () =>
      waitFor(() => expect(phone.state.permissions.dialogs).toEqual([POST]), { timeout: 10000 }),
    );
    expect(phone.state.systemDialogs).toEqual([
      'consent form opened',
      'consent form closed',
      `${POST} dialog`,
    ]);

    // the consent given and the refusal are both kept: nothing opens over Home any more
    await launchApp('Firebase', () => pause(100));
    expect(phone.state.systemDialogs).toHaveLength(3);
  });

  it('asks nothing in local mode, where no message can arrive', async () => {
    await launchApp('local', () => pause(100));
    expect(phone.state.permissions.dialogs).toEqual([]);
  });
});
