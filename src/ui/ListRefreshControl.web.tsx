import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, Text, View, type RefreshControlProps } from 'react-native';

import { fixedColors } from '../theme/fixedColors';
import { makeStyles } from '../theme/makeStyles';
import { space } from '../theme/spacing';
import { textSize } from '../theme/typography';
import type { ListRefreshControlView } from './types';

/**
 * The list's refresh in the browser. React Native's control is a plain view there, with no pull
 * gesture, so the list gets a visible Refresh button above it instead, with the same rules: while a
 * refresh is pending the indicator shows in its place and nothing more can start. The scroll view
 * hands itself over as the child, with its own style for the whole.
 */
export const ListRefreshControl: ListRefreshControlView = function ListRefreshControl({
  refreshing,
  onRefresh,
  style,
  children,
}: RefreshControlProps & { children?: ReactNode }) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={[style, styles.column]}>
      <View style={styles.bar}>
        {refreshing ? (
          <ActivityIndicator color={fixedColors.spinnerBlue} accessibilityLabel={t('ui.refreshing')} />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('ui.refresh')}
            onPress={onRefresh}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <MaterialCommunityIcons name="refresh" size={20} color={styles.label.color} />
            <Text style={styles.label}>{t('ui.refresh')}</Text>
          </Pressable>
        )}
      </View>
      {children}
    </View>
  );
};

const useStyles = makeStyles(({ color }) => ({
  column: { flexDirection: 'column' },
  bar: { minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  button: { minHeight: 48, paddingHorizontal: space._3xl, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  label: { marginLeft: space.sm, fontSize: textSize.label, color: color.text },
}));
