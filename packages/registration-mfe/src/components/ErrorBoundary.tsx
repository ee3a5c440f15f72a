import React, { Component, type ReactNode } from 'react';

import { FallbackScreen } from './FallbackScreen';

type State = { error: unknown; failed: boolean };

/** Shows the fallback in place of a flow that failed to render; its reset builds the flow afresh. */
export class ErrorBoundary extends Component<{ children?: ReactNode }, State> {
  override state: State = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  resetError = () => this.setState({ error: undefined, failed: false });

  override render() {
    return this.state.failed ? <FallbackScreen resetError={this.resetError} /> : this.props.children;
  }
}
