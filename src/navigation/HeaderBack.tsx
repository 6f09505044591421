import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { useTranslation } from 'react-i18next';

import { makeStyles } from '../theme/makeStyles';

type Props = HeaderBackButtonProps & { canGoBack?: boolean };

/**
 * The header's back arrow with a 48 by 48 target everywhere: the navigation library gives it that size
 * on Android only, and the browser drops the touch slop around it. Its name is the app's words.
 */
export function headerBack(props: Props) {
  return props.canGoBack ? <Back {...props} /> : null;
}

function Back(props: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { label } = props;
  const name =
    props.accessibilityLabel ??
    (label && label !== 'Back' ? t('headers.backTo', { label }) : t('headers.back'));
  return <HeaderBackButton {...props} accessibilityLabel={name} style={[props.style, styles.target]} />;
}

const useStyles = makeStyles(() => ({ target: { minWidth: 48, minHeight: 48, justifyContent: 'center' } }));
