import { View } from 'react-native';

import { ErrorPanel } from './ErrorPanel';
import { ResultBoundary } from './ResultBoundary';
import type { SandboxRunState } from './useSandboxRun';
import { makeStyles } from '../theme/makeStyles';

interface Props {
  state: SandboxRunState;
  onError: (id: number, error: unknown) => void;
}

/** The running example, or why there is none. */
export function SandboxResult({ state, onError }: Props) {
  const styles = useStyles();
  const { shown, id } = state;
  if (!shown) return null;
  if (!shown.ok) return <ErrorPanel error={shown.error} />;
  const { Component } = shown;
  return (
    <View style={styles.fill}>
      <ResultBoundary key={id} onError={(error) => onError(id, error)}>
        <Component />
      </ResultBoundary>
    </View>
  );
}

const useStyles = makeStyles(() => ({ fill: { flex: 1 } }));
