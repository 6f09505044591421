/**
 * A test that makes something fail on purpose says so: `expectErrors(message, …)` watches
 * console.error from then to the end of the test (React logs every error a boundary catches, in
 * development). Each line logged must carry one of the messages, each message must have been logged,
 * and any other line fails the test; `setup.ts` checks that after each test, once the drawing is gone.
 */
type Message = string | RegExp;

interface Watch {
  expected: Message[];
  logged: string[];
  stop: () => void;
}

let watch: Watch | null = null;

/** What a logged value says: an error by its name and message, anything else as text. */
function said(value: unknown): string {
  try {
    if (value instanceof Error) return `${value.name}: ${value.message}`;
    return typeof value === 'string' ? value : String(value);
  } catch {
    // an error whose name or message cannot be read says nothing
    return '';
  }
}

const carries = (line: string, message: Message) =>
  typeof message === 'string' ? line.includes(message) : message.test(line);

export function expectErrors(...expected: Message[]): void {
  if (watch) throw new Error('expectErrors: this test already names the errors it expects');
  const logged: string[] = [];
  const spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    logged.push(args.map(said).join(' '));
  });
  watch = { expected, logged, stop: () => spy.mockRestore() };
}

/** The end of a test: console.error is itself again, and what it logged was what the test expected. */
export function checkExpectedErrors(): void {
  if (!watch) return;
  const { expected, logged, stop } = watch;
  watch = null;
  stop();
  const unexpected = logged.filter((line) => !expected.some((m) => carries(line, m)));
  const missing = expected.filter((m) => !logged.some((line) => carries(line, m)));
  if (unexpected.length || missing.length)
    throw new Error(
      [
        ...unexpected.map((line) => `console.error the test did not expect: ${line}`),
        ...missing.map((m) => `console.error the test expected and did not see: ${String(m)}`),
      ].join('\n'),
    );
}
