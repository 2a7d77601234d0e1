/*
 * Shows the product list with its three drop-down menus and turns taps into actions of the product
 * model. On mount it takes the category from the route, asks for the tags, stores the category and
 * requests page 1. A tap on a tab stores the open menu kind and has the model build its options; a
 * tap on an option has the model store the filter, reload the list and rename the tabs. Refreshes
 * and later pages read the filters back from the state, so they repeat what the menus last stored.
 */
import type { ReactNode } from 'react';
import { DownOutline } from 'antd-mobile-icons';
import {
  ListComponent,
  readAll,
  readState,
  setEventWithLabel,
  template,
  type RecordID,
  type TemplateProps,
} from '../../core';
import type { ServiceProductInfo } from '../../services';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { MarketNamespace, type MenuOption } from '../namespaces';
import {
  categoryEvent,
  isRecordId,
  MARKET_TAG_CLASSES,
  MarketFilter,
  priceText,
  splitNames,
} from '../marketVocabulary';
import { productListQuery } from './product.model';
import { NO_PICTURE_IMAGE } from './product.model';
import { NameBadges } from '../detailParts';
import { SearchIcon } from './SearchIcon';
import '../market.css';

/** The three menu tabs: kind, title key and the analytics row of a tap. */
const MENU_TABS = [
  { type: MarketFilter.ServiceType, title: 'typeTitle', event: 'productServiceTypeFiltering' },
  { type: MarketFilter.IntelligenceSort, title: 'sortTitle', event: 'productIntelligentAortFiltering' },
  { type: MarketFilter.chargType, title: 'chargeTitle', event: 'productChargeType' },
] as const;

/** "服务产品": the park's on-shelf products with the type, sort and charge menus. */
export class ServiceProductListComponent<P extends object = object> extends ListComponent<
  TemplateProps<'product'> & P,
  object,
  'product'
> {
  namespace = MarketNamespace.product;
  headerContent: ReactNode = '服务产品';
  scrollable = false;
  /**
   * Read once when the instance is created; each list request of this instance sends this value.
   */
  protected readonly searchKey: string = this.getSearchParam('key');

  componentDidMount(): void {
    const tagId = Number(this.props.match?.params.tagId ?? 0);
    const event = categoryEvent(tagId, 'product');
    if (event) setEventWithLabel(StatisticsEvents[event]);
    // Only a finite, non-zero id filters the list: a missing tagId becomes 0 and unreadable text
    // becomes NaN, and both end as the empty category. For example "12" gives 12, "abc" gives "".
    const category: RecordID = Number.isFinite(tagId) && tagId !== 0 ? tagId : '';
    void this.dispatch({ type: 'getTags', data: { tagClass: MARKET_TAG_CLASSES }, tagId: category });
    void this.dispatch({ type: 'input', data: { csfwId: category } });
    // Passes the category directly, so the first request does not depend on the stored state and
    // leaves city, sort and charge mode undefined.
    void this.getDataList(1, category);
  }

  componentWillUnmount(): void {
    void this.dispatch('init');
    super.componentWillUnmount();
  }

  locationDidChange(): void {
    void this.getListData(1);
  }

  getDataList(
    pageIndex: number,
    category: RecordID | undefined,
    city?: RecordID,
    orderBy?: string,
    chargeMode?: RecordID,
  ): Promise<unknown> {
    // productListQuery brings PageIndex 1, so the page number has to come after the spread to win.
    // A charge mode of 0 means all and is sent as "", while 2 stays 2 and undefined stays
    // undefined.
    return this.dispatch({
      type: 'getProductList',
      data: {
        ...productListQuery(this.searchKey),
        PageIndex: pageIndex,
        serviceCatalogueID: category,
        ServiceCityValues: city,
        orderBy,
        chargeMode:
          Number(chargeMode) === 0 && chargeMode !== undefined && chargeMode !== '' ? '' : chargeMode,
      },
    });
  }

  getListData(pageIndex: number): Promise<unknown> {
    const state = readAll(this.props.state);
    return this.getDataList(pageIndex, state.csfwId, state.fwcsId2, state.orderBy, state.sflxid);
  }

  pullToRefresh(): unknown {
    return this.getListData(1);
  }

  onEndReached(): unknown {
    return this.getListData(this.nextPageIndex());
  }

  gotoDetail(id: RecordID | undefined): void {
    // A row without a usable id simply ignores the tap.
    if (isRecordId(id)) this.goTo(`productdetail/${id}`);
  }

  openMenu(tab: (typeof MENU_TABS)[number]): void {
    setEventWithLabel(StatisticsEvents[tab.event]);
    const state = readAll(this.props.state);
    // Tapping the tab of the open menu closes it; tapping another tab switches to that menu and
    // leaves it open.
    const show = state.type === tab.type ? !state.show : true;
    void this.dispatch({ type: 'input', data: { type: tab.type, show } });
    // The options are rebuilt on each tap from the tags held at that moment, so they follow the
    // tag answer without being stored at load time.
    void this.dispatch({ type: 'groupTag', data: { type: tab.type, tags: state.tags } });
  }

  choose(value: RecordID): void {
    const state = readAll(this.props.state);
    // One snapshot of all current filters serves both actions below. applyChoice replaces just the
    // filter of the open menu and copies the rest from here, so a filter left out of this object
    // would be lost on the next choice.
    const choice = {
      type: state.type ?? MarketFilter.ServiceType,
      value: [value],
      csfwId: state.csfwId,
      fwcsId1: state.fwcsId1,
      fwcsId2: state.fwcsId2,
      sflxid: state.sflxid,
      orderById: state.orderById,
    };
    // Option rows are rendered only while show is set, so the negation closes the menu.
    void this.dispatch({ type: 'input', data: { show: !state.show } });
    void this.dispatch({ type: 'changeProductTabState', data: choice, key: this.searchKey });
    void this.dispatch({
      type: 'changeProductTabTitle',
      data: {
        ...choice,
        typeTitle: state.typeTitle ?? '',
        cityTitle: state.cityTitle ?? '',
        sortTitle: state.sortTitle ?? '',
        chargeTitle: state.chargeTitle ?? '',
        tags: state.tags,
      },
    });
  }

  /** The chosen value of the open menu, as a number (or "" for none). */
  chosenValue(): unknown {
    // The open menu kind decides which stored filter counts as chosen; any kind other than sort
    // and charge falls back to the category.
    const state = readAll(this.props.state);
    const value =
      state.type === MarketFilter.IntelligenceSort
        ? state.orderById
        : state.type === MarketFilter.chargType
          ? state.sflxid
          : state.csfwId;
    // Ids may be stored as text, so "5" and 5 must compare equal. The empty cases are taken out
    // first because Number("") is 0, which would mark the charge option 0 as chosen before
    // anything was picked.
    return value === '' || value === undefined || value === null ? '' : Number(value);
  }

  renderMenu(): ReactNode {
    const state = readAll(this.props.state);
    if (!state.show) return null;
    const chosen = this.chosenValue();
    // Until the first tap on a tab there is no option list in the state, hence the empty fallback.
    const options: MenuOption[] = Array.isArray(state.groupTag) ? state.groupTag : [];
    // The height limit works out at 100 / 1.6 = 62.5vh.
    return (
      <div className="market-menu" style={{ maxHeight: `${100 / 1.6}vh` }}>
        {options.map((option) => {
          // Converted in the same way as chosenValue, since the row is marked by strict
          // comparison.
          const value = option.value === '' ? '' : Number(option.value);
          return (
            <div
              key={String(option.value)}
              role="button"
              className={`market-menu-row${value === chosen ? ' market-menu-row-active' : ''}`}
              onClick={() => this.choose(option.value)}
            >
              {option.label}
            </div>
          );
        })}
      </div>
    );
  }

  renderHeaderRight(): ReactNode {
    return <SearchIcon onClick={() => this.goTo('search', readState(this.props.state, 'csfwId'))} />;
  }

  renderHeader(): ReactNode {
    // The state's type starts as ServiceType and survives closing the menu, so a tab is marked
    // active only while show is set as well.
    const state = readAll(this.props.state);
    return (
      <>
        {super.renderHeader()}
        <div className="market-menu-tabs">
          {MENU_TABS.map((tab) => (
            <span
              key={tab.type}
              role="button"
              className={`market-menu-tab${state.type === tab.type && state.show ? ' market-menu-tab-active' : ''}`}
              onClick={() => this.openMenu(tab)}
            >
              {state[tab.title] ?? ''} <DownOutline />
            </span>
          ))}
        </div>
        {this.renderMenu()}
      </>
    );
  }

  renderItemsContent(item: unknown): ReactNode {
    const product = item as ServiceProductInfo;
    // Rows arrive before their pictures. Until productPictures sets ImgUrl, the placeholder box
    // holds the place; a row lists at most three category names.
    return (
      <div className="market-item" role="button" onClick={() => this.gotoDetail(product.ID)}>
        {product.ImgUrl ? (
          <img
            className="market-item-picture"
            alt=""
            src={product.ImgUrl}
            onError={(event) => {
              // Setting src starts another load, so without this test a failing fallback image
              // would trigger onError again and again. The comparison uses the ending because src
              // reads back as an absolute address.
              if (!event.currentTarget.src.endsWith(NO_PICTURE_IMAGE))
                event.currentTarget.src = NO_PICTURE_IMAGE;
            }}
          />
        ) : (
          <span className="market-item-picture market-item-picture-wait" />
        )}
        <div className="market-item-text">
          <div className="market-item-title">{product.ProductName ?? ''}</div>
          <NameBadges names={splitNames(product.ServiceCatalogueNames).slice(0, 3)} />
          <div className="market-price">{priceText(product)}</div>
        </div>
      </div>
    );
  }

  renderBody(): ReactNode {
    return this.getListView({ className: 'market-list' });
  }
}

export const ServiceProductListPage = template(ServiceProductListComponent, MarketNamespace.product);
