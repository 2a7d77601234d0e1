/*
 * Turns the shared policy list into the newer one by overriding the hooks PolicyListComponent
 * calls: what opening dispatches, where the tabs come from, what a card and the reminder show.
 * Data goes from the dispatched effects into the policymatchinglist state and comes back through
 * readState at render. The rematch dialogs depend on certifyData, which the certify effect asks
 * for at opening and at address changes. Since checkJump does nothing here, the base class's jump
 * timer is not started.
 */
import type { ReactNode } from 'react';
import { SoundOutline } from 'antd-mobile-icons';
import { alert, readState, setEventWithLabel, template } from '../../core';
import type { PolicyInfo } from '../../services/records/policy';
import { logAppEvent } from '../../shared/util/logAppEvent';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { PolicyMatchingNamespaces, type PolicyTabTag } from '../namespaces';
import { PolicyTexts } from '../policyTexts';
import { FIRST_TAB, POLICY_CATEGORY_CLASS } from '../policyVocabulary';
import { PolicyListComponent, PolicyTabBar, tabOf } from './PolicyListPage';

/**
 * The newer "政策" below the home tab, the home search and the service tab: "推荐" and the categories
 * of "POLICY/zhengclb", three tabs to a screen; its "重新匹配" explains why matching is refused to a
 * visitor, a personal user or a company under review. Fresh at every address change.
 */
export class PolicyListNewComponent extends PolicyListComponent {
  showloading = true;

  /**
   * Put by the base class on unmount; with the empty key, a later reload falls back to the
   * recommendations unless the address has a search text.
   */
  closingState() {
    return { key: '' as const, tabiindex: FIRST_TAB, showMatch: true };
  }

  open(): void {
    if (this.isAuth()) void this.dispatch({ type: 'certify' });
    void this.dispatch({ type: 'input', data: { tabiindex: FIRST_TAB, showMatch: true } });
    void this.dispatch({ type: 'getTag', data: POLICY_CATEGORY_CLASS, isGlobalSearch: this.isGlobalSearch });
    void this.dispatch({ type: 'GetApplyTags', isGlobalSearch: this.isGlobalSearch });
    void this.loadFirst();
  }

  recommendedQuery(pageIndex: number) {
    return { PageIndex: pageIndex };
  }

  /**
   * Reloads the tab held in the state's key, so coming back from a detail keeps the chosen
   * category.
   */
  locationDidChange(): void {
    void this.reload(1);
    if (this.isAuth()) void this.dispatch({ type: 'certify' });
  }

  /** The newer list never takes the member to matching by itself. */
  checkJump(): void {}

  /**
   * Filled by getTag, where the base class reads ApplyTags; the bar has no tabs until the answer
   * comes.
   */
  tabTags(): PolicyTabTag[] {
    return readState(this.props.state, 'tags', []);
  }

  openPolicy(policy: PolicyInfo): void {
    logAppEvent(
      this.isGlobalSearch
        ? 'c_APP_SiteSearch_Search_Detail'
        : 'c_APP_Apply_Policy_IntelligentMatching_Detail',
    );
    super.openPolicy(policy);
  }

  rematch(): void {
    if (!this.isAuth()) {
      alert(PolicyTexts.promptTitle, PolicyTexts.notSignedIn, [
        { text: PolicyTexts.cancel },
        { text: PolicyTexts.confirm, onPress: () => this.goTo('/login?noback=true') },
      ]);
      return;
    }
    const summary = readState(this.props.state, 'certifyData');
    if (Array.isArray(summary?.Certify) && summary.Certify.length > 0) {
      setEventWithLabel(StatisticsEvents.policyMatchAgain);
      this.goTo('matching');
      return;
    }
    // Tested after Certify, because a certified member may have an empty Applys too: Certify with
    // one entry and Applys [] must open matching, not this dialog.
    if (Array.isArray(summary?.Applys) && summary.Applys.length === 0) {
      alert(PolicyTexts.promptTitle, PolicyTexts.personalUser, [
        { text: PolicyTexts.cancel },
        this.number
          ? { text: PolicyTexts.confirm }
          : { text: PolicyTexts.goCertify, onPress: () => this.goTo('certify') },
      ]);
      return;
    }
    alert(PolicyTexts.promptTitle, PolicyTexts.certifyPending, [{ text: PolicyTexts.gotIt }]);
  }

  /**
   * Needs no valid certification, unlike the base class, only a known count: a num of 0 still
   * shows the reminder, null or undefined hides it.
   */
  reminderShown(): boolean {
    const state = this.props.state;
    return !this.isGlobalSearch && readState(state, 'showMatch') === true && readState(state, 'num') != null;
  }

  /** The kit's own notice icon. */
  reminderIcon(): ReactNode {
    return <SoundOutline />;
  }

  renderCardSide(): ReactNode {
    return null;
  }

  renderTabBar(): ReactNode {
    return (
      <PolicyTabBar
        tabs={this.tabTags().map(tabOf)}
        active={readState(this.props.state, 'tabiindex')}
        onTap={(tab) => this.tapTab(tab)}
        perScreen={3}
      />
    );
  }
}

export const PolicyListNewPage = template(
  PolicyListNewComponent,
  PolicyMatchingNamespaces.policymatchinglist,
);
