import React, { type ReactNode } from 'react';
import { onUncaughtError } from '@/common/root/updateLog';
import { dropLoadingHolds } from '@/common/user/changeLoading';
import { ErrorView } from './ErrorView';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** The way back from the error view, looked up when it is shown; none hides the control. */
  backAction?: () => (() => void) | undefined;
}

interface State {
  failed: boolean;
  /** Bumped by "重试" so the failed subtree mounts afresh, not with its broken state. */
  attempt: number;
}

/** Turns a render error below it into the app's error view instead of a blank app. */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    // The failed screen may hold the app-wide loading layer: its error view must be usable.
    dropLoadingHolds();
    onUncaughtError(error);
  }

  retry = () => {
    this.setState(state => ({ failed: false, attempt: state.attempt + 1 }));
  };

  render() {
    if (this.state.failed) {
      return <ErrorView onRetry={this.retry} onBack={this.props.backAction?.()} />;
    }
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}
