import type { ReactNode } from 'react';
import { NoticeBar } from 'antd-mobile';
import { SearchOutline } from 'antd-mobile-icons';
import {
  currentParkID,
  isAnonymous,
  ListComponent,
  readState,
  setEventWithLabel,
  storage,
  template,
  type TemplateProps,
} from '../../core';
import type { PolicyInfo } from '../../services/records/policy';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { PolicyMatchingNamespaces, type PolicyTab, type PolicyTabTag } from '../namespaces';
import { PolicyTexts } from '../policyTexts';
import { FIRST_TAB, PolicyJumpFlag, PolicyStorageKeys } from '../policyVocabulary';
import { MatchBadge, PolicyCard } from './PolicyCard';
import './policyList.css';

/** How long the older list waits before it opens matching for a member without saved tags. */
export const JUMP_DELAY_MS = 6000;

/** A tab built from a tag-like record. */
export function tabOf(tag: PolicyTabTag): PolicyTab {
  return { id: tag.ID, title: tag.TagName, sub: tag.TagValue };
}

/** The tab bar of the list: not swiped, `perScreen` tabs to a screen when given. */
export function PolicyTabBar({
  tabs,
  active,
  onTap,
  perScreen,
}: {
  tabs: PolicyTab[];
  active: string | undefined;
  onTap: (tab: PolicyTab) => void;
  perScreen?: number;
}) {
  return (
    <div className="policy-tabbar" role="tablist">
      {tabs.map((tab, i) => (
        <span
          key={`${i}:${tab.sub}`}
          role="tab"
          aria-selected={tab.sub === active}
          className={tab.sub === active ? 'policy-tab policy-tab-active' : 'policy-tab'}
          style={perScreen ? { flex: `0 0 ${100 / perScreen}%` } : undefined}
          onClick={() => onTap(tab)}
        >
          {tab.title}
        </span>
      ))}
    </div>
  );
}

/**
 * "政策", the older list below the points centre: "推荐" with the member's recommendations and match
 * percentages, a tab per category, a global search by the address's `key`; a member without saved
 * tags is taken to matching after 6 seconds, once per opening of the service hall's entry.
 */
export class PolicyListComponent<P extends object = object> extends ListComponent<
  TemplateProps<'policymatchinglist'> & P,
  object,
  'policymatchinglist'
> {
  namespace = PolicyMatchingNamespaces.policymatchinglist;
  headerContent = PolicyTexts.policyTitle;
  isRoot = false;
  scrollable = false;
  showloading = false;
  /** The home search's text: the list is a search result list. */
  readonly key: string = this.getSearchParam('key');
  readonly isGlobalSearch: boolean = this.key !== '';
  /** Replaces the count of the reminder when set. */
  readonly number: string =
    this.getSearchParam('number') ||
    String((this.props.match?.params as Record<string, string | undefined> | undefined)?.number ?? '');
  private timeout: ReturnType<typeof setTimeout> | undefined;

  componentDidMount(): void {
    this.open();
    this.checkJump();
  }

  componentDidUpdate(): void {
    this.checkJump();
  }

  componentWillUnmount(): void {
    clearTimeout(this.timeout);
    void this.dispatch({ type: 'input', data: this.closingState() });
    super.componentWillUnmount();
  }

  /** What the page puts when it closes. */
  closingState(): { key: ''; tabiindex?: string; showMatch?: boolean } {
    return { key: '' };
  }

  /** The opening steps. */
  open(): void {
    void this.dispatch({ type: 'input', data: { showMatch: true } });
    void this.dispatch({ type: 'GetApplyTags', isGlobalSearch: this.isGlobalSearch });
    void this.loadFirst();
    void this.dispatch({ type: 'input', data: { tabiindex: FIRST_TAB } });
  }

  /** Page 1 of the opening: the search text's policies, else the recommendations. */
  loadFirst(): Promise<unknown> {
    return this.isGlobalSearch ? this.loadCategory(1, '') : this.loadRecommended(1);
  }

  recommendedQuery(pageIndex: number): { PageIndex: number; parkID?: string | null } {
    return { PageIndex: pageIndex, parkID: currentParkID() ?? null };
  }

  loadRecommended(pageIndex: number): Promise<unknown> {
    void this.dispatch({ type: 'IsHasFit' });
    return this.dispatch({
      type: 'GetRecommandPolicyPaged',
      data: this.recommendedQuery(pageIndex),
      callback: () => void this.dispatch({ type: 'input', data: { showMatch: true } }),
    });
  }

  loadCategory(pageIndex: number, tag: number | '' | undefined): Promise<unknown> {
    return this.dispatch({ type: 'getPolicy', pageIndex, key: tag, searchParamkey: this.key });
  }

  /** Page P of the current tab. */
  reload(pageIndex: number): Promise<unknown> {
    const chosen = readState(this.props.state, 'key');
    const tab = chosen && typeof chosen === 'object' ? chosen : undefined;
    if ((!tab && !this.key) || (tab?.sub === FIRST_TAB && !this.isGlobalSearch))
      return this.loadRecommended(pageIndex);
    return this.loadCategory(pageIndex, tab?.id == null ? undefined : Number(tab.id));
  }

  pullToRefresh(): unknown {
    return this.reload(1);
  }

  onEndReached(): unknown {
    return this.reload(this.nextPageIndex());
  }

  tapTab(tab: PolicyTab): void {
    void this.dispatch({ type: 'input', data: { tabiindex: tab.sub, key: tab } });
    if (tab.sub === FIRST_TAB && !this.isGlobalSearch) void this.loadRecommended(1);
    else void this.loadCategory(1, tab.sub === FIRST_TAB ? '' : tab.id);
  }

  /** The tabs' records. */
  tabTags(): PolicyTabTag[] {
    return readState(this.props.state, 'ApplyTags', []);
  }

  /** At every render: a signed-in member without saved tags, once per opening of the hall's entry. */
  checkJump(): void {
    if (!this.isAuth()) return;
    if (Number(storage.get(PolicyStorageKeys.stopFit)) !== PolicyJumpFlag.Jump) return;
    if (readState(this.props.state, 'IsHasFit') !== false) return;
    storage.set(PolicyStorageKeys.stopFit, String(PolicyJumpFlag.UnJump));
    clearTimeout(this.timeout);
    this.timeout = setTimeout(() => this.goTo('matching'), JUMP_DELAY_MS);
  }

  openPolicy(policy: PolicyInfo): void {
    clearTimeout(this.timeout);
    this.goTo(`policydetail/${encodeURIComponent(String(policy.ID ?? ''))}`);
  }

  renderHeaderRight(): ReactNode {
    return (
      <span
        className="policy-search-icon"
        role="button"
        aria-label="搜索"
        onClick={() => this.goTo('matchsearch')}
      >
        <SearchOutline />
      </span>
    );
  }

  /** The count of the reminder: the address's `number`, else the recommendations'. */
  reminderCount(): string {
    return this.number || String(readState(this.props.state, 'num') ?? 0);
  }

  rematch(): void {
    setEventWithLabel(StatisticsEvents.policyMatchAgain);
    this.goTo(isAnonymous() ? 'login' : 'matching');
  }

  reminderShown(): boolean {
    const state = this.props.state;
    const certify = readState(state, 'certify', []);
    return certify[0]?.IsValid === true && !this.isGlobalSearch && readState(state, 'showMatch') === true;
  }

  /** The reminder's icon: none. */
  reminderIcon(): ReactNode {
    return null;
  }

  renderReminder(): ReactNode {
    return (
      <NoticeBar
        className="policy-reminder"
        wrap
        closeable
        icon={this.reminderIcon()}
        onClose={() => void this.dispatch({ type: 'input', data: { showMatch: false } })}
        content={
          <span>
            {PolicyTexts.reminderLead}
            {this.reminderCount()}
            {PolicyTexts.reminderMiddle}
            <a className="policy-reminder-link" role="button" onClick={() => this.rematch()}>
              {PolicyTexts.rematch}
            </a>
          </span>
        }
      />
    );
  }

  renderCardSide(policy: PolicyInfo): ReactNode {
    const onFirstTab = readState(this.props.state, 'tabiindex') === FIRST_TAB;
    if (!onFirstTab || this.isGlobalSearch || !policy.Match) return null;
    return <MatchBadge match={policy.Match} />;
  }

  renderItemsContent(item: unknown): ReactNode {
    const policy = item as PolicyInfo;
    return (
      <PolicyCard policy={policy} side={this.renderCardSide(policy)} onOpen={() => this.openPolicy(policy)} />
    );
  }

  renderTabBar(): ReactNode {
    return (
      <PolicyTabBar
        tabs={this.tabTags().map(tabOf)}
        active={readState(this.props.state, 'tabiindex')}
        onTap={(tab) => this.tapTab(tab)}
      />
    );
  }

  renderBody(): ReactNode {
    const onFirstTab = readState(this.props.state, 'tabiindex') === FIRST_TAB;
    return (
      <>
        {this.renderTabBar()}
        {this.getListView({
          className: 'policy-list',
          header: onFirstTab && this.reminderShown() ? this.renderReminder() : null,
        })}
      </>
    );
  }
}

export const PolicyListPage = template(PolicyListComponent, PolicyMatchingNamespaces.policymatchinglist);
