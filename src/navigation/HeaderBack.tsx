import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { StyleSheet } from 'react-native';

/**
 * The header's back arrow with a 48 by 48 target everywhere: the navigation library gives it that size
 * on Android only, and the browser drops the touch slop around it.
 */
export function headerBack(props: HeaderBackButtonProps & { canGoBack?: boolean }) {
  return props.canGoBack ? <HeaderBackButton {...props} style={[props.style, styles.target]} /> : null;
}

const styles = StyleSheet.create({ target: { minWidth: 48, minHeight: 48, justifyContent: 'center' } });
