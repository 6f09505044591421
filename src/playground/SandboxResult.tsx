import type { ComponentType } from 'react';
import { View } from 'react-native';

import { ErrorPanel } from './ErrorPanel';
import { ResultBoundary } from './ResultBoundary';
import type { PlaygroundError } from './errors';
import type { SandboxRunState } from './sandboxRunTypes';
import { makeStyles } from '../theme/makeStyles';

/** A run in the app's own runtime, with the component it draws. */
export interface DrawnRunState extends SandboxRunState {
  shown: { ok: true; Component: ComponentType } | { ok: false; error: PlaygroundError } | null;
}

interface Props {
  state: DrawnRunState;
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
