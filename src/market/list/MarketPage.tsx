/*
 * Shows the park's published institutions as a paged list with category tabs, a category drawer
 * and a footer that leads into the provider entry. Mounting requests the tags and the first page,
 * plus the member, entry order and own institution when signed in. The chosen category, city, sort
 * and drawer flag live in the `market` namespace; choosing a category writes it there and requests
 * page 1. Pull-to-refresh, further pages and location changes all go through `reload`, which reads
 * those filters back, so they keep the current selection.
 */
import type { ReactNode } from 'react';
import { AddOutline, CloseOutline, FilterOutline, PhoneFill } from 'antd-mobile-icons';
import {
  currentParkID,
  Drawer,
  ListComponent,
  PictureHttpService,
  readAll,
  readState,
  resolveService,
  setEventWithLabel,
  template,
  type RecordID,
  type TemplateProps,
} from '../../core';
import { confirmDial, parkEntry } from '../../shared/member';
import { CompanyPermission } from '../../services/records/member';
import type { OrganizationInfo, Tag } from '../../services';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { MarketNamespace } from '../namespaces';
import {
  categoryEvent,
  isRecordId,
  MARKET_TAG_CLASSES,
  MarketTables,
  PUBLISHED,
  summaryText,
} from '../marketVocabulary';
import { RecordRow } from '../detailParts';
import { SearchIcon } from './SearchIcon';
import '../market.css';

/** Cancelled entry orders count as none. */
const CANCELLED = -5;
/** An institution entered on the platform's PC side. */
const ENTERED_ON_PC = 1;
/** `OrderSource` App, sent with the entry form. */
const SOURCE_APP = 2;

/**
 * Resolved at each call, not at import, so loading this module does not yet need the picture
 * service.
 */
const pictures = () => resolveService(PictureHttpService);

/** The picture of a market record. */
export function recordPicture(table: string, id: RecordID | undefined): string {
  return pictures().getPictureSrc({ BindTableName: table, BindTableID: id });
}

/**
 * An institution's text block in a list: its name, its summary without markup cut to 50 characters,
 * the contact line (a tap dials and does not open the item) and, when asked, its apply count.
 */
export function InstitutionText({ item, applyCount }: { item: OrganizationInfo; applyCount: boolean }) {
  // Missing text shows as empty and a missing count as 0, so a sparse record still renders. The
  // contact line lies inside the tappable row, so its click must not travel up, or dialling would
  // also open the detail.
  return (
    <div className="market-item-text">
      <div className="market-item-title">{item.OrganizationName ?? ''}</div>
      <div className="market-item-summary">{summaryText(item.Summary, 50)}</div>
      <div className="market-item-contact">
        <span
          role="button"
          className="market-item-phone"
          onClick={(event) => {
            event.stopPropagation();
            confirmDial(item.Mobile);
          }}
        >
          <PhoneFill /> {item.ContactPerson ?? ''} | {item.Mobile ?? ''}
        </span>
        {applyCount && <span className="market-badge">{item.ApplyNumber ?? 0}人申请</span>}
      </div>
    </div>
  );
}

/**
 * "服务集市": the published institutions of the park by category, with the search, the details and,
 * for a company administrator, "成为服务商".
 */
export class MarketComponent<P extends object = object> extends ListComponent<
  TemplateProps<'market'> & P,
  object,
  'market'
> {
  namespace = MarketNamespace.market;
  headerContent: ReactNode = '服务集市';
  showloading = false;
  scrollable = false;
  /** The search key the page was opened with. */
  protected readonly searchKey: string = this.getSearchParam('key');
  /**
   * Set by the first tap on "成为服务商" so that a second tap cannot navigate again;
   * `locationDidChange` clears it. It is a plain field because it must take effect at once and
   * nothing is drawn from it.
   */
  private providerTapped = false;

  /**
   * "0" stands for all categories, and is also the value when the route gives no tag.
   */
  tagId(): string {
    return String(this.props.match?.params.tagId ?? '0');
  }

  componentDidMount(): void {
    const event = categoryEvent(this.tagId(), 'market');
    if (event) setEventWithLabel(StatisticsEvents[event]);
    void this.dispatch({ type: 'getTags', data: { tagClass: MARKET_TAG_CLASSES } });
    if (this.isAuth()) {
      void this.dispatch({ type: 'getMember' });
      void this.dispatch({ type: 'getMarketApplyDetail' });
      void this.dispatch({ type: 'getInstitution' });
    }
    // The route's "0" becomes "", the form the state and the request use for all categories;
    // "2213" would stay as it is. The value is written to the state for the tabs and later
    // reloads, and also passed straight to the first request.
    const csfwId = Number(this.tagId()) === 0 ? '' : this.tagId();
    void this.dispatch({ type: 'input', data: { csfwId } });
    void this.getDataList(1, csfwId);
  }

  componentWillUnmount(): void {
    void this.dispatch('init');
    super.componentWillUnmount();
  }

  /**
   * Clears the tap guard so the footer works again after coming back, and asks anew for the member
   * and the entry order, which may have changed meanwhile and decide where the footer leads.
   */
  locationDidChange(): void {
    this.providerTapped = false;
    if (this.isAuth()) {
      void this.dispatch({ type: 'getMember' });
      void this.dispatch({ type: 'getMarketApplyDetail' });
    }
    void this.reload(1);
  }

  /** A page of the list; the city and the sort go out only when given (reloads). */
  getDataList(
    pageIndex: number,
    categoryIDs: string,
    cityValues?: string,
    orderBy?: string,
  ): Promise<unknown> {
    return this.dispatch({
      type: 'getInstitutionList',
      data: {
        PageIndex: pageIndex,
        ServiceCatalogueIDs: categoryIDs,
        ServiceCityValues: cityValues,
        orderBy,
        Status: PUBLISHED,
        Key: this.searchKey,
        parkID: currentParkID() ?? null,
      },
    });
  }

  /** A page with the state's category, city and sort. */
  reload(pageIndex: number): Promise<unknown> {
    // Read at call time, so a page fetched after a category change uses the new category. Unset
    // filters go out as "", whereas the first load and `choose` leave city and sort undefined.
    const state = readAll(this.props.state);
    return this.getDataList(pageIndex, state.csfwId ?? '', state.fwcsId2 ?? '', state.orderBy ?? '');
  }

  pullToRefresh(): unknown {
    return this.reload(1);
  }

  onEndReached(): unknown {
    return this.reload(this.nextPageIndex());
  }

  /**
   * The category is passed on directly because the props may not yet carry the state just
   * dispatched; reading it back here could request the previous category.
   */
  choose(csfwId: string): void {
    void this.dispatch({ type: 'input', data: { csfwId } });
    void this.getDataList(1, csfwId);
  }

  /**
   * A record without a usable ID does not navigate. The current route category goes along:
   * institution 7 opened under "0" gives `detail/7/0`.
   */
  gotoDetail(id: RecordID | undefined): void {
    if (!isRecordId(id)) return;
    this.goTo(`detail/${id}/${encodeURIComponent(this.tagId())}`);
  }

  /**
   * An unset flag counts as closed, so the first call opens the drawer. The same handler serves
   * the filter icon, the close icon and the drawer's own close.
   */
  toggleDrawer = (): void => {
    void this.dispatch({ type: 'input', data: { open: !readState(this.props.state, 'open') } });
  };

  renderHeaderRight(): ReactNode {
    return <SearchIcon onClick={() => this.goTo('search', readState(this.props.state, 'csfwId'))} />;
  }

  /**
   * Compared as text, since the state holds the category as a string while a tag's ID may be a
   * number. No tag means the "全部" entry, active only while no category is chosen.
   */
  isActive(tag: Tag | undefined): boolean {
    const chosen = String(readState(this.props.state, 'csfwId') ?? '');
    return tag ? String(tag.ID) === chosen : chosen === '';
  }

  renderTabsItem(tag: Tag): ReactNode {
    return (
      <span
        key={tag.ID}
        role="button"
        className={`market-tab${this.isActive(tag) ? ' market-tab-active' : ''}`}
        onClick={() => this.choose(String(tag.ID))}
      >
        {tag.TagName}
      </span>
    );
  }

  renderTabs(): ReactNode {
    // Until the tags have arrived the row holds just "全部".
    const tags = readState(this.props.state, 'tags') ?? [];
    return (
      <div className="market-tabs">
        <div className="market-tabs-row">
          <span
            role="button"
            className={`market-tab${this.isActive(undefined) ? ' market-tab-active' : ''}`}
            onClick={() => this.choose('')}
          >
            全部
          </span>
          {tags.map((tag) => this.renderTabsItem(tag))}
        </div>
        {this.renderTabsFilter()}
      </div>
    );
  }

  /** The filter icon at the end of the category row: it opens the drawer. */
  renderTabsFilter(): ReactNode {
    return (
      <span className="market-tabs-filter" role="button" aria-label="服务类别" onClick={this.toggleDrawer}>
        <FilterOutline />
      </span>
    );
  }

  /**
   * A chip only chooses its category. Its click then bubbles to the chip container, whose handler
   * closes the drawer, so stopping the event in a chip would leave the drawer open. A tap between
   * the chips closes it without changing the category.
   */
  renderDrawer(): ReactNode {
    const tags = readState(this.props.state, 'tags') ?? [];
    const chip = (tag: Tag | undefined) => (
      <span
        key={tag?.ID ?? 'all'}
        role="button"
        className={`market-chip${this.isActive(tag) ? ' market-chip-active' : ''}`}
        onClick={() => this.choose(tag ? String(tag.ID) : '')}
      >
        {tag ? tag.TagName : '全部'}
      </span>
    );
    return (
      <Drawer open={readState(this.props.state, 'open') === true} width="100%" onClose={this.toggleDrawer}>
        <div className="market-drawer-title">
          <span>服务类别</span>
          <span className="market-header-icon" role="button" aria-label="关闭" onClick={this.toggleDrawer}>
            <CloseOutline />
          </span>
        </div>
        <div className="market-drawer-chips" onClick={this.toggleDrawer}>
          {chip(undefined)}
          {tags.map((tag) => chip(tag))}
        </div>
      </Drawer>
    );
  }

  /**
   * A subclass can override this to change the text alone; the row, its picture and its tap stay
   * in `renderItemsContent`.
   */
  renderOneItemContent(item: OrganizationInfo): ReactNode {
    return <InstitutionText item={item} applyCount />;
  }

  renderItemsContent(item: unknown): ReactNode {
    const institution = item as OrganizationInfo;
    return (
      <RecordRow
        onOpen={() => this.gotoDetail(institution.ID)}
        picture={recordPicture(MarketTables.institution, institution.ID)}
      >
        {this.renderOneItemContent(institution)}
      </RecordRow>
    );
  }

  /** The certification that offers "成为服务商": the first of the park, valid, held by an administrator. */
  providerEntry() {
    // Yields undefined while no member is loaded, which hides the footer. `IsValid` must be
    // exactly true. Permission IDs are compared as numbers, so text IDs match too, and a null
    // element turns into NaN and matches nothing.
    const entry = parkEntry(readState(this.props.state, 'member'));
    if (!entry || entry.IsValid !== true || !Array.isArray(entry.Permission)) return undefined;
    const admin = entry.Permission.some(
      (p) => Number(p?.ID) === CompanyPermission.ADMIN || Number(p?.ID) === CompanyPermission.BUSINESS_ADMIN,
    );
    return admin ? entry : undefined;
  }

  /**
   * Picks one of three targets. An institution entered on the PC side comes first, whether or not
   * an order exists; otherwise a missing or cancelled order leads to the entry form, and a live
   * order to its detail.
   */
  becomeProvider = (): void => {
    const entry = this.providerEntry();
    if (!entry || this.providerTapped) return;
    this.providerTapped = true;
    const order = readState(this.props.state, 'institution');
    const own = readState(this.props.state, 'institutionuser');
    // An order counts as live when it has an ID and its status is not -5, given as number or text.
    // A missing status becomes NaN, which differs from -5, so such an order is live.
    const live = !!order && order.ID !== undefined && order.ID !== null && Number(order.Status) !== CANCELLED;
    if (own?.Organization && Number(own.Organization.Source) === ENTERED_ON_PC) {
      // "0" fills the order's place in the path when there is none. With own institution 25, order
      // 31 gives `marketOrderDetail/31?pcadd=25`, and no live order gives
      // `marketOrderDetail/0?pcadd=25`.
      const path = live ? String(order?.ID) : '0';
      this.goTo(
        `marketOrderDetail/${encodeURIComponent(path)}?pcadd=${encodeURIComponent(String(own.Organization.ID ?? ''))}`,
      );
    } else if (!live) {
      // The company name is encoded because a character such as "&" in it would otherwise end the
      // `GSMC` value early.
      this.goTo(`create/fwjgrz?GSMC=${encodeURIComponent(entry.CompanyName ?? '')}&SQLY=${SOURCE_APP}`);
    } else {
      this.goTo(`marketOrderDetail/${encodeURIComponent(String(order?.ID))}`);
    }
  };

  renderFooter(): ReactNode {
    // The same check guards the button and `becomeProvider`, so a tap handled after the
    // certification has gone from the state does nothing.
    if (!this.providerEntry()) return null;
    return (
      <div className="market-provider" role="button" onClick={this.becomeProvider}>
        <AddOutline /> 成为服务商
      </div>
    );
  }

  renderBody(): ReactNode {
    return (
      <>
        {this.renderTabs()}
        {this.getListView({ className: 'market-list' })}
        {this.renderDrawer()}
      </>
    );
  }
}

export const MarketPage = template(MarketComponent, MarketNamespace.market);
