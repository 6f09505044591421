// Types of the phone behind the Jest fakes (phone.js), for the tests that drive it.

type AppStateName = 'active' | 'background';
type AdModule = 'rewarded' | 'interstitial';

interface RemoteConfigDevice {
  defaults: Record<string, string>;
  activated: Record<string, string> | null;
  activatedAt: number;
  fetched: Record<string, string> | null;
  fetchedAt: number;
}

export interface PhoneState {
  latencyMs: number;
  android: { sdk: number };
  appState: AppStateName;
  permissions: {
    granted: Set<string>;
    answers: Record<string, 'allow' | 'deny'>;
    denials: Record<string, number>;
    /** Permissions whose system dialog was shown, in order. */
    dialogs: string[];
  };
  headless: { finished: number[]; retried: number[] };
  /** What opened and closed over the app, in order ('consent form opened', '<permission> dialog', …). */
  systemDialogs: string[];
  linking: { handlers: Set<string>; visible: Set<string>; opened: string[]; initialUrl: string | null };
  ads: {
    region: 'eea' | 'outside-eea';
    consentStatus: 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';
    consentAnswer: 'choose' | 'fail';
    consentReachable: boolean;
    consentRequests: Record<string, unknown>[];
    formsShown: number;
    initialised: number;
    requestConfiguration: Record<string, unknown> | null;
    /** What the native side was asked to do, in order ('consent info', 'configure', 'load rewarded', …). */
    sequence: string[];
    calls: {
      call: 'load' | 'show';
      module: AdModule;
      requestId: number;
      adUnitId: string;
      requestOptions?: Record<string, unknown>;
      appState?: AppStateName;
    }[];
    outcomes: ('fill' | 'no-fill')[];
    bannerOutcome: 'fill' | 'no-fill';
    showing: { module: AdModule; requestId: number; adUnitId: string } | null;
    destroyed: { module: AdModule; requestId: number }[];
  };
  webView: {
    commands: { name: string; args: unknown[] }[];
    lockAnswers: { lockIdentifier: number; shouldStart: boolean }[];
  };
  /** The soft keyboard's height from the screen's bottom edge (0: down), and how often the app closed it. */
  keyboard: { height: number; dismissals: number };
  firebase: {
    builtWithProjectFile: boolean;
    remoteConfig: { device: RemoteConfigDevice; published: Record<string, string>; reachable: boolean };
    messaging: { initialNotification: Record<string, unknown> | null };
    firestore: {
      collections: Record<string, { id: string; data: Record<string, unknown> }[]>;
      online: boolean;
      cached: Record<string, { id: string; data: Record<string, unknown> }[]>;
    };
  };
}

export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export const phone: {
  readonly state: PhoneState;
  /** A phone fresh from the box, with the app just installed. */
  reset(): void;
  /** A new launch on the same phone: the app's modules start afresh inside `load`. */
  launch<T>(load: () => T): T;
  /** A launch that lasts while `run` does: modules read later (screens drawn first then) belong to it. */
  launchWhile<T>(run: () => Promise<T>): Promise<T>;
  moveAppTo(appState: AppStateName): void;
  keyboard: {
    /** The keyboard comes up to `height` dp (300 unless given); resolves once it is up. */
    show(height?: number): Promise<void>;
    /** The keyboard goes down; resolves once it is down. */
    hide(): Promise<void>;
  };
  ads: {
    TEST_PUBLISHER: string;
    answerNextLoads(...outcomes: ('fill' | 'no-fill')[]): void;
    closeShowing(): void;
  };
  messaging: {
    /** 'background' and 'quit' start the headless task and return its id; the others resolve once delivered. */
    deliver(message: RemoteMessage, where: 'foreground' | 'opened'): Promise<void>;
    deliver(message: RemoteMessage, where: 'background' | 'quit'): number;
  };
};
