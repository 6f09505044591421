import { Component, type ReactNode } from 'react';

import { runtimeError } from './errors';
import { ErrorPanel } from './ErrorPanel';

interface Props {
  children: ReactNode;
  /** Told once, after the example's tree has been taken down. */
  onError?: (error: unknown) => void;
}

type State = { failed: false } | { failed: true; error: unknown };

/** Catches what an example throws while it renders or runs its effects, and shows the message instead. */
export class ResultBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, error };
  }

  componentDidCatch(error: unknown): void {
    this.props.onError?.(error);
  }

  render() {
    if (this.state.failed) return <ErrorPanel error={runtimeError(this.state.error)} />;
    return this.props.children;
  }
}
