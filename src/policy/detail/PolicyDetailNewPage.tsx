/*
 * Specialises the shared policy detail component for pages whose content a view limit can
 * withhold. The limit is opened before the policy is loaded and told of later address changes, and
 * its answer decides whether the body and the actions are rendered. Loading, stored state and
 * share menus stay with the base class, while tags, sections and consultation are replaced here.
 */
import type { ReactNode } from 'react';
import { getAppConfig, readState, template } from '../../core';
import { confirmDial } from '../../shared/member';
import type { PolicyInfo } from '../../services/records/policy';
import { logAppEvent } from '../../shared/util/logAppEvent';
import { DetailViewLimit } from '../../shared/viewLimit/DetailViewLimit';
import { PolicyMatchingNamespaces } from '../namespaces';
import { policyHotline } from '../policyConfig';
import { PolicyDetailComponent } from './PolicyDetailPage';
import { PolicyInterpretTabs, PolicyTagRow } from './PolicyPieces';

/**
 * The newer "政策详情": "政策解读" and "政策原文", behind the view limit of its address (nothing of the
 * policy is in the page while the mask stands or the check has not decided), the hotline for advice.
 */
export class PolicyDetailNewComponent extends PolicyDetailComponent {
  showheader = getAppConfig().isWechat === true;
  protected generation = 'second' as const;
  private readonly viewLimit = new DetailViewLimit(this);

  /** The policy of the address: the query's `ID`, else the route's `ID`, else its `id`. */
  policyId(): string {
    const params = (this.props.match?.params ?? {}) as Record<string, string | undefined>;
    return this.getSearchParam('ID') || params.ID || params.id || '';
  }

  componentDidMount(): void {
    this.viewLimit.open();
    super.componentDidMount();
  }

  locationDidChange(): void {
    // The base class raises `reopened` when the address names another policy. It is cleared once
    // handed over, so a later address change within the same policy is not reported as a
    // reopening.
    this.viewLimit.relocate(this.reopened);
    this.reopened = false;
  }

  componentWillUnmount(): void {
    void this.dispatch({ type: 'input', data: { viewLimit: undefined } });
    super.componentWillUnmount();
  }

  shareAllowed(): boolean {
    return this.viewLimit.shareIcon();
  }

  share(): void {
    logAppEvent('c_APP_Apply_Policy_IntelligentMatching_Detail_Sharing');
    super.share();
  }

  renderTags(policy: PolicyInfo): ReactNode {
    const open = readState(this.props.state, 'showTag') === true;
    return (
      <PolicyTagRow
        tags={policy.ApplyTags}
        open={open}
        onToggle={() => void this.dispatch({ type: 'input', data: { showTag: !open } })}
      />
    );
  }

  renderSections(policy: PolicyInfo): ReactNode {
    return <PolicyInterpretTabs policy={policy} />;
  }

  renderBody(): ReactNode {
    return this.viewLimit.allowed() ? super.renderBody() : null;
  }

  favoriteSuccess(): void {
    logAppEvent('c_APP_Apply_Policy_IntelligentMatching_Detail_Collecting');
  }

  consult(): void {
    confirmDial(policyHotline());
  }

  renderFooter(): ReactNode {
    // The body is null while the limit withholds it, so the mask is drawn here, and `renderMask`
    // is called whether or not the actions are allowed.
    return (
      <>
        {this.viewLimit.allowed() ? this.renderActions() : null}
        {this.viewLimit.renderMask()}
      </>
    );
  }
}

export const PolicyDetailNewPage = template(
  PolicyDetailNewComponent,
  PolicyMatchingNamespaces.policymatchingdetail,
);
