import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import Notice from './Notice';
import TextButton from './TextButton';
import { missingKey, type MissingThing } from './things';

interface Props {
  /** What was looked for, in a few words ("This lesson"). */
  what?: MissingThing;
}

/** What an address that names nothing shows: a clear line and the way home. */
export default function NotFound({ what = 'This page' }: Props) {
  const navigation = useNavigation<{ navigate(name: 'home'): void }>();
  const { t } = useTranslation();
  return (
    <Notice
      title={t('ui.notFoundTitle')}
      text={t('ui.notFoundText', { what: t(missingKey(what)) })}
      testID="not-found"
    >
      <TextButton label={t('ui.goHome')} onPress={() => navigation.navigate('home')} />
    </Notice>
  );
}
