import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

type ErrorBoundaryProps = {
  children: ReactNode;
  FallbackComponent: ComponentType;
  onError: (error: Error, componentStack: string) => void;
};

type ErrorBoundaryState = { failed: boolean };

/** Shows the fallback in place of everything beneath it once a screen fails while drawing. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    this.props.onError(error, info.componentStack ?? '');
  }

  render() {
    const { FallbackComponent, children } = this.props;
    return this.state.failed ? <FallbackComponent /> : children;
  }
}
