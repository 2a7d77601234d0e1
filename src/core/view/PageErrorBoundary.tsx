import { stepBackInWindow } from './stepBack';
import { Component, type ReactNode } from 'react';
import { ErrorView } from '../ui/ErrorView';

export interface PageErrorBoundaryProps {
  /** The way back from the error view (default: one step back in the browser history). */
  onBack?: () => void;
  /** A change of this value (the location, say) clears a shown error and renders the children again. */
  resetKey?: unknown;
  /** Show the error view as a full-screen layer of its own. */
  layer?: boolean;
  children?: ReactNode;
}

interface BoundaryState {
  error: unknown;
  errorKey?: unknown;
}

/** Keeps an error of one page inside that page: it shows "页面出错了" with a way back. */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, BoundaryState> {
  state: BoundaryState = { error: undefined };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { error: error ?? new Error('unknown error') };
  }

  static getDerivedStateFromProps(
    props: PageErrorBoundaryProps,
    state: BoundaryState,
  ): Partial<BoundaryState> | null {
    if (state.error === undefined) return { errorKey: props.resetKey };
    if (props.resetKey !== state.errorKey) return { error: undefined, errorKey: props.resetKey };
    return null;
  }

  componentDidCatch(error: unknown): void {
    console.error('page failed', error);
  }

  private back = () => {
    if (this.props.onBack) this.props.onBack();
    else stepBackInWindow();
  };

  render() {
    if (this.state.error === undefined) return this.props.children ?? null;
    const view = <ErrorView text="页面出错了" actionText="返回" onAction={this.back} />;
    return this.props.layer ? <div className="core-view core-view-error">{view}</div> : view;
  }
}
