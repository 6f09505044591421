import Notice from './Notice';
import TextButton from './TextButton';

interface Props {
  /** What could not be read, as the start of a sentence ("The articles"). */
  what: string;
  onRetry: () => void;
}

/** A read that failed (no network, an error of the server, data that is not JSON), with the way to try again. */
export default function ReadFailed({ what, onRetry }: Props) {
  return (
    <Notice
      title="Could not load"
      text={`${what} could not be loaded. Check the connection and try again.`}
      testID="read-failed"
    >
      <TextButton label="Retry" onPress={onRetry} />
    </Notice>
  );
}
