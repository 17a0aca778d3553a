import { Component, type ReactNode } from 'react';
import { retryFailedViews, ViewLoadFailure } from './lazyView';

export interface ViewLoadBoundaryProps {
  /** Shown in the place of views whose code failed to load; `retry` fetches it once more. */
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
}

interface Caught {
  error?: unknown;
}

/**
 * Catches the `ViewLoadFailure` of a lazy view below it and shows the fallback until the member retries.
 * Any other error passes on to the boundaries above.
 */
export class ViewLoadBoundary extends Component<ViewLoadBoundaryProps, Caught> {
  override state: Caught = {};

  static getDerivedStateFromError(error: unknown): Caught {
    return { error };
  }

  private readonly retry = (): void => {
    retryFailedViews();
    this.setState({ error: undefined });
  };

  override render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    // Thrown again from here, it reaches the next boundary up.
    if (!(error instanceof ViewLoadFailure)) throw error;
    return this.props.fallback(this.retry);
  }
}
