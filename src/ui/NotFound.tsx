import { useNavigation } from '@react-navigation/native';

import Notice from './Notice';
import TextButton from './TextButton';

interface Props {
  /** What was looked for, in a few words ("This lesson"). */
  what?: string;
}

/** What an address that names nothing shows: a clear line and the way home. */
export default function NotFound({ what = 'This page' }: Props) {
  const navigation = useNavigation<{ navigate(name: 'home'): void }>();
  return (
    <Notice
      title="Not found"
      text={`${what} does not exist in Tutorly. The address may be mistyped or out of date.`}
      testID="not-found"
    >
      <TextButton label="Go to Home" onPress={() => navigation.navigate('home')} />
    </Notice>
  );
}
