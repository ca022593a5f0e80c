import { Component, type ReactNode } from 'react';

import { reportUncaught } from '../utils/crash_reports';

/** Sends the UI toolkit's render errors to crash reporting and shows nothing in their place. */
export class ErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    reportUncaught(error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
