import { Component, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { startOverAtHome } from '../services/links';
import Notice from '../ui/Notice';
import TextButton from '../ui/TextButton';
import { logError } from '../config/log';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Counts the restarts: the app beneath is made afresh with each. */
  run: number;
}

/**
 * The last guard of the app: a screen that still throws while it draws gives a message and a Restart,
 * never a blank page. Restart starts the app's screens afresh on Home, not on the address that failed.
 */
export default class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, run: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    logError('Screen failed to draw', error, info.componentStack);
  }

  private restart = () => {
    startOverAtHome();
    this.setState((s) => ({ failed: false, run: s.run + 1 }));
  };

  render() {
    if (this.state.failed) {
      return <Failed onRestart={this.restart} />;
    }
    return <Restarted key={this.state.run}>{this.props.children}</Restarted>;
  }
}

/** The boundary's message, in the app's language. */
function Failed({ onRestart }: { onRestart: () => void }) {
  const { t } = useTranslation();
  return (
    <Notice title={t('shell.failedTitle')} text={t('shell.failedText')} testID="app-failed">
      <TextButton label={t('shell.restart')} onPress={onRestart} />
    </Notice>
  );
}

/** Holds the app beneath the boundary; a new key makes it afresh. */
const Restarted = ({ children }: { children: ReactNode }) => children;
