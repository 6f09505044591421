import { phone } from '../../../jest/phone';
import manifest from '../../config/manifest.json';

// The service itself, over the native SDK fakes.
jest.unmock('.');

// The messaging fake follows the library: making the messaging module registers its headless task
// with React Native's AppRegistry, and a message that arrives with the app in the background or closed
// starts that task in a JavaScript context that mounts no component.
type Push = typeof import('.');
type AppRegistry = typeof import('react-native').AppRegistry;

const PROJECT = 'EXPO_PUBLIC_FIREBASE_PROJECT_ID';

/** A launch of a build in cloud mode (or local, without a project id). */
function launch(cloud: boolean): { push: Push; registry: AppRegistry } {
  if (cloud) process.env[PROJECT] = 'tutorly-test';
  else delete process.env[PROJECT];
  /* eslint-disable @typescript-eslint/no-require-imports -- modules of the new launch */
  return phone.launch(() => ({
    push: require('.') as Push,
    registry: (require('react-native') as typeof import('react-native')).AppRegistry,
  }));
  /* eslint-enable @typescript-eslint/no-require-imports */
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const message = { messageId: 'm1', data: { id: '7', title: 'Hooks', contentUrl: 'https://example.com/7' } };

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  phone.reset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  delete process.env[PROJECT];
});

describe('a message with the app closed', () => {
  it('runs the background handler registered by the headless start, with no component, and finishes', async () => {
    const { push, registry } = launch(true);
    // what the entry file's headless part does before any root is registered
    expect(() => push.push.registerBackgroundHandler()).not.toThrow();
    const task = phone.messaging.deliver(message, 'quit');
    await settle();
    expect(phone.state.headless.finished).toEqual([task]);
    expect(registry.getAppKeys()).not.toContain(manifest.name);
    // no "No background message handler has been set", no failed task
    expect([warn.mock.calls, error.mock.calls, phone.state.headless.retried]).toEqual([[], [], []]);
  });

  it('without the registration the task is missing: the message is dropped with a warning', async () => {
    launch(true);
    const task = phone.messaging.deliver(message, 'background');
    await settle();
    expect(warn).toHaveBeenCalledWith('No task registered for key ReactNativeFirebaseMessagingHeadlessTask');
    expect(phone.state.headless.finished).toEqual([task]);
  });

  it.each([
    ['registered twice in one context (headless start, then the app opened)', true, true],
    ['in a build without the project file', true, false],
    ['in local mode', false, true],
  ])('registering is safe %s', (_case, cloud, projectFile) => {
    phone.state.firebase.builtWithProjectFile = projectFile;
    const { push } = launch(cloud);
    expect(() => {
      push.push.registerBackgroundHandler();
      push.push.registerBackgroundHandler();
    }).not.toThrow();
    expect(error).not.toHaveBeenCalled();
  });
});

describe('asking for the notification permission', () => {
  const POST = 'android.permission.POST_NOTIFICATIONS';

  it.each([
    ['Android 13 in cloud mode, allowed', 33, true, 'allow', 'granted', 1],
    ['Android 15 in cloud mode, refused', 35, true, 'deny', 'refused', 1],
    ['Android 12 needs no permission', 32, true, 'deny', 'not-needed', 0],
    ['local mode: no message can arrive', 35, false, 'allow', 'not-needed', 0],
  ] as const)('%s', async (_case, sdk, cloud, answer, outcome, dialogs) => {
    phone.state.android.sdk = sdk;
    phone.state.permissions.answers[POST] = answer;
    const { push } = launch(cloud);
    expect(await push.askNotificationPermissionOnce()).toBe(outcome);
    expect(phone.state.permissions.dialogs).toHaveLength(dialogs);
  });

  it('asks once in a run, however often Home shows', async () => {
    phone.state.permissions.answers[POST] = 'allow';
    const { push } = launch(true);
    const answers = await Promise.all([
      push.askNotificationPermissionOnce(),
      push.askNotificationPermissionOnce(),
    ]);
    expect(answers).toEqual(['granted', 'granted']);
    expect(phone.state.permissions.dialogs).toEqual([POST]);
  });

  it('respects a refusal at every later launch, and does not ask once granted', async () => {
    phone.state.permissions.answers[POST] = 'deny';
    expect(await launch(true).push.askNotificationPermissionOnce()).toBe('refused');
    expect(await launch(true).push.askNotificationPermissionOnce()).toBe('refused-before');
    expect(await launch(true).push.askNotificationPermissionOnce()).toBe('refused-before');
    expect(phone.state.permissions.dialogs).toHaveLength(1);

    // allowed later in the system settings: known as granted, nothing asked
    phone.state.permissions.granted.add(POST);
    expect(await launch(true).push.askNotificationPermissionOnce()).toBe('granted');
    expect(phone.state.permissions.dialogs).toHaveLength(1);
  });
});
