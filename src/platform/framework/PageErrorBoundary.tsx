import { Component, type ReactNode } from 'react';

import { PageLoadFailed } from './PageLoadFailed';

interface Props {
  /** The page's name: the only thing said of a failure (its message may carry what the page held). */
  page: string;
  onBack?: () => void;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * One page's view failing leaves the app standing: the page shows its failure state, the pages and
 * tabs around it stay as they were.
 */
export class PageErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    const kind = error instanceof Error ? error.name : typeof error;
    console.error(`page view failed: ${this.props.page} (${kind})`);
  }

  /** At a later show of the page: a failed view draws again; one that stands is left alone. */
  retry(): void {
    if (this.state.failed) this.setState({ failed: false });
  }

  render(): ReactNode {
    return this.state.failed ? <PageLoadFailed onBack={this.props.onBack} /> : this.props.children;
  }
}
