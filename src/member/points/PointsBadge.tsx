/*
 * Shows a signed-in member's personal points as a link to the points page, with a dot until the
 * first tap. Mounting asks for the points, which the model stores as `userIntergral`; the dot
 * depends on device storage instead, so it is read again at each render.
 */
import type { ReactNode } from 'react';
import { GiftOutline } from 'antd-mobile-icons';
import { readState, storage, template, ViewComponent, type TemplateProps } from '../../core';
import { MembershipNamespace } from '../memberInfo';
import { badgePointsText, IntegralAccountType } from './pointsRules';
import './points.css';

/** Set once the badge has been tapped on this device: its dot shows no more. */
export const POINTS_FIRST_LAUNCH_KEY = 'intergralFirstLauch';

type Props = TemplateProps<'intergral'>;

/** The member's available personal points, a tap away from the points centre. */
export class PointsBadgeComponent extends ViewComponent<Props> {
  namespace = MembershipNamespace.intergral;
  showloading = false;

  componentDidMount(): void {
    void this.dispatch({ type: 'getLoyal', currentIntergralType: IntegralAccountType.person });
  }

  open = (): void => {
    this.goTo('integral');
    storage.set(POINTS_FIRST_LAUNCH_KEY, 'false');
    // Storage is neither props nor state, so writing to it does not render anything; without this
    // call the dot could stay until some other update.
    this.forceUpdate();
  };

  render(): ReactNode {
    if (!this.isAuth()) return null;
    const fresh = !storage.get(POINTS_FIRST_LAUNCH_KEY);
    return (
      <a className="member-points-badge" role="button" onClick={this.open}>
        <GiftOutline />
        <strong>{badgePointsText(readState(this.props.state, 'userIntergral'))}</strong>
        {fresh ? <i className="member-points-dot" aria-label="新" /> : null}
        <small>可用积分</small>
      </a>
    );
  }
}

export const PointsBadge = template(PointsBadgeComponent, MembershipNamespace.intergral);
