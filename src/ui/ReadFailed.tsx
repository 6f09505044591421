import { useTranslation } from 'react-i18next';

import Notice from './Notice';
import TextButton from './TextButton';
import { unreadKey, type UnreadThing } from './things';

interface Props {
  /** What could not be read, as the start of a sentence ("The articles"). */
  what: UnreadThing;
  onRetry: () => void;
}

/** A read that failed (no network, an error of the server, data that is not JSON), with the way to try again. */
export default function ReadFailed({ what, onRetry }: Props) {
  const { t } = useTranslation();
  return (
    <Notice
      title={t('ui.readFailedTitle')}
      text={t('ui.readFailedText', { what: t(unreadKey(what)) })}
      testID="read-failed"
    >
      <TextButton label={t('ui.retry')} onPress={onRetry} />
    </Notice>
  );
}
