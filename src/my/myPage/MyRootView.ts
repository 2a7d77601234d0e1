import type { Location } from 'history';
import { ViewComponent, type TemplateProps } from '../../core';

export interface MyRootState {
  isLogin: boolean;
}

/**
 * A view of the my page (the page and its header, on one shared state): the signed-in flag, the loads
 * when it mounts and again on every return to exactly the my page, and the state emptied when it goes.
 */
export abstract class MyRootView extends ViewComponent<TemplateProps<'orvoysMy'>, MyRootState> {
  state: MyRootState = { isLogin: this.isAuth() };

  /** The member's loads; signed out nothing is asked. */
  abstract load(): void;

  componentDidMount(): void {
    this.load();
  }

  /** Back on exactly the my page (a page opened from it closed): the flag and the data again. */
  locationDidChange(_prev: Location, next: Location): void {
    if (next.pathname !== this.props.match?.path) return;
    this.setState({ isLogin: this.isAuth() }, () => this.load());
  }

  componentWillUnmount(): void {
    void this.dispatch({ type: 'init' });
    super.componentWillUnmount();
  }
}
