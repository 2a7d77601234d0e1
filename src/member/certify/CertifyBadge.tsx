/*
 * Shows the member's certification status as a link and opens the fitting page on a tap. Mounting
 * starts three reads, and the text follows the `member` value in state as it arrives. When
 * `isAuth` is false the badge neither reads nor draws anything.
 */
import type { ReactNode } from 'react';
import { UserOutline } from 'antd-mobile-icons';
import { readState, template, ViewComponent, type TemplateProps } from '../../core';
import { getCertifyStatus } from '../certifyGates';
import { MembershipNamespace } from '../namespaces';
import { clickCertify } from './clickCertify';

type Props = TemplateProps<'myCertify'>;

/** The member's certification state in the current park, a tap away from its form or detail. */
export class CertifyBadgeComponent extends ViewComponent<Props> {
  namespace = MembershipNamespace.myCertify;
  showloading = false;

  componentDidMount(): void {
    if (!this.isAuth()) return;
    // The three reads start together and none waits for another. Only `member` is used by the
    // rendering here.
    void this.dispatch({ type: 'getMember' });
    void this.dispatch({ type: 'getMarketApplyDetail' });
    void this.dispatch({ type: 'getInstitution' });
  }

  render(): ReactNode {
    // Checked again because the first render comes before `componentDidMount`.
    if (!this.isAuth()) return null;
    const member = readState(this.props.state, 'member');
    return (
      <a
        className="member-certify-badge"
        role="button"
        onClick={() => clickCertify(member, (path) => this.goTo(path))}
      >
        <UserOutline />
        {getCertifyStatus(member)}
      </a>
    );
  }
}

export const CertifyBadge = template(CertifyBadgeComponent, MembershipNamespace.myCertify);
