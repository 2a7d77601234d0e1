import type { Location } from 'history';
import { ViewComponent, type TemplateProps } from '../../../core';
import { NavScroll } from './navScroll';
import { cameBackTo } from './ownPath';

/**
 * A resource detail under its own nav bar, which turns solid as the body scrolls (`state.solid`); it
 * loads its own record again (`load`) when it is current again after a nested detail was left.
 */
export abstract class NavScrollDetail<N extends 'houseProject' | 'incubatorDetail'> extends ViewComponent<
  TemplateProps<N>,
  object,
  N
> {
  showloading = false;
  showheader = false;
  bodyClass = 'space-detail-body';

  state = { solid: false };
  protected readonly nav = new NavScroll((solid) => this.setState({ solid }));

  /** Its own record and what goes with it, by its route id. */
  abstract load(): void;

  locationDidChange(prev: Location, next: Location): void {
    if (cameBackTo(this.props.match?.url, prev, next)) this.load();
  }

  refScroll(element: HTMLElement | null): void {
    this.nav.watch(element);
  }

  componentWillUnmount(): void {
    this.nav.watch(null);
    super.componentWillUnmount();
  }
}
