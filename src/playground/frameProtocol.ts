import { isAppLanguage, type AppLanguage } from '../i18n/languages';
import type { PlaygroundError } from './errors';

/**
 * The messages between the app's page and the runner's frame, in which the browser runs a learner's
 * code (`useSandboxRun.web.tsx` on the app's side, `frameRunner.tsx` in the frame). Each side reads
 * what arrives as untrusted data: anything but these shapes is dropped.
 */

/** The address of the runner's page: the app's own bundle, started as the runner (`register.web.ts`). */
export const RUNNER_PATH = '/runner';

/**
 * The app's window and screen, in CSS pixels: what the example's Dimensions report in the frame, as
 * they would in the app's page (on a phone, the window is the whole screen, not the result area).
 */
export interface PageSizes {
  window: { width: number; height: number };
  screen: { width: number; height: number };
}

/** From the app's page to the frame. */
export type ToFrame =
  // `language`: the app's, in which the frame writes its own sentences on an error
  | { type: 'run'; runId: number; code: string; sizes: PageSizes; language: AppLanguage }
  | { type: 'sizes'; sizes: PageSizes }
  | { type: 'ping'; n: number }
  | { type: 'store-answer'; callId: number; ok: true; value: unknown }
  | { type: 'store-answer'; callId: number; ok: false; message: string };

/** From the frame to the app's page. */
export type FromFrame =
  | { type: 'ready' }
  | { type: 'pong'; n: number }
  | { type: 'shown'; runId: number }
  | { type: 'error'; runId: number; error: PlaygroundError }
  | { type: 'store'; runId: number; callId: number; method: string; args: unknown[] };

type Data = Record<string, unknown>;

const isData = (value: unknown): value is Data => typeof value === 'object' && value !== null;
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
const isPlace = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 1;

// a message of the frame's is at most this long when shown: its code may throw any text it likes
const MAX_MESSAGE = 4000;
const messageOf = (value: unknown): string | null =>
  typeof value === 'string' ? value.slice(0, MAX_MESSAGE) : null;

/**
 * The error the frame reports, rebuilt from its fields alone: the kinds a run can end with, their text
 * and places checked, and its summary kept as text. Anything else reads as a runtime error of no known
 * text.
 */
export function readFrameError(value: unknown): PlaygroundError {
  const error = errorOf(value);
  // the frame's sentence on a misspelt name it has checked against the modules it holds
  const summary = isData(value) ? messageOf(value.summary) : null;
  return summary ? { ...error, summary } : error;
}

function errorOf(value: unknown): PlaygroundError {
  const fallback: PlaygroundError = { kind: 'runtime', message: 'Error' };
  if (!isData(value)) return fallback;
  const message = messageOf(value.message);
  if (message === null) return fallback;
  switch (value.kind) {
    case 'unavailable':
    case 'export':
    case 'stopped':
      return { kind: value.kind, message };
    case 'syntax':
      return isPlace(value.line) && isPlace(value.column)
        ? { kind: 'syntax', message, line: value.line, column: value.column }
        : fallback;
    case 'import':
      return isPlace(value.line) && typeof value.module === 'string'
        ? { kind: 'import', message, module: value.module.slice(0, 200), line: value.line }
        : fallback;
    case 'runtime':
      return isPlace(value.line)
        ? { kind: 'runtime', message, line: value.line }
        : { kind: 'runtime', message };
    default:
      return fallback;
  }
}

/** A message from the frame, or null for anything else. */
export function readFromFrame(data: unknown): FromFrame | null {
  if (!isData(data)) return null;
  switch (data.type) {
    case 'ready':
      return { type: 'ready' };
    case 'pong':
      return isCount(data.n) ? { type: 'pong', n: data.n } : null;
    case 'shown':
      return isCount(data.runId) ? { type: 'shown', runId: data.runId } : null;
    case 'error':
      return isCount(data.runId)
        ? { type: 'error', runId: data.runId, error: readFrameError(data.error) }
        : null;
    case 'store':
      return isCount(data.runId) &&
        isCount(data.callId) &&
        typeof data.method === 'string' &&
        Array.isArray(data.args)
        ? { type: 'store', runId: data.runId, callId: data.callId, method: data.method, args: data.args }
        : null;
    default:
      return null;
  }
}

const isSize = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value < 1e6;
const isBox = (value: unknown): value is { width: number; height: number } =>
  isData(value) && isSize(value.width) && isSize(value.height);

function readSizes(value: unknown): PageSizes | null {
  if (!isData(value) || !isBox(value.window) || !isBox(value.screen)) return null;
  const box = ({ width, height }: { width: number; height: number }) => ({ width, height });
  return { window: box(value.window), screen: box(value.screen) };
}

/** A message from the app's page, or null for anything else. */
export function readToFrame(data: unknown): ToFrame | null {
  if (!isData(data)) return null;
  switch (data.type) {
    case 'run': {
      const sizes = readSizes(data.sizes);
      return isCount(data.runId) && typeof data.code === 'string' && sizes && isAppLanguage(data.language)
        ? { type: 'run', runId: data.runId, code: data.code, sizes, language: data.language }
        : null;
    }
    case 'sizes': {
      const sizes = readSizes(data.sizes);
      return sizes ? { type: 'sizes', sizes } : null;
    }
    case 'ping':
      return isCount(data.n) ? { type: 'ping', n: data.n } : null;
    case 'store-answer':
      if (!isCount(data.callId)) return null;
      if (data.ok === true) return { type: 'store-answer', callId: data.callId, ok: true, value: data.value };
      return { type: 'store-answer', callId: data.callId, ok: false, message: messageOf(data.message) ?? '' };
    default:
      return null;
  }
}
