import type { ReactNode } from 'react';
import {
  currentParkID,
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
import { MarketNamespace } from '../namespaces';
import { isRecordId, MarketTables, PUBLISHED, priceText, splitNames } from '../marketVocabulary';
import { recordPicture } from '../list/MarketPage';
import { routeCategory } from './MarketSearchPage';
import { historySearchProps, SearchScreen, type HistorySearchPage } from './SearchScreen';
import { NameBadges, RecordRow } from '../detailParts';
import '../market.css';

/** The product search: a key within the product list's category, with its own history. */
export class ProductSearchComponent extends ListComponent<TemplateProps<'productSearch'>> {
  namespace = MarketNamespace.productSearch;
  headerContent = '服务产品';
  showloading = false;
  scrollable = false;
  private readonly catalogue: string = routeCategory(this.getRouteState());

  componentDidMount(): void {
    void this.dispatch({ type: 'getSearchHistory' });
  }

  componentWillUnmount(): void {
    void this.dispatch({ type: 'input', data: { key: '', Items: [], showList: false } });
    super.componentWillUnmount();
  }

  getDataList(pageIndex: number, key: string): Promise<unknown> {
    return this.dispatch({
      type: 'getProductList',
      data: {
        PageIndex: pageIndex,
        ServiceCatalogueIDs: this.catalogue,
        Status: PUBLISHED,
        IsValid: true,
        Key: key,
        parkID: currentParkID() ?? null,
      },
    });
  }

  key(): string {
    return readState(this.props.state, 'key') ?? '';
  }

  pullToRefresh(): unknown {
    return this.getDataList(1, this.key());
  }

  onEndReached(): unknown {
    return this.getDataList(this.nextPageIndex(), this.key());
  }

  search(key: string, showList: boolean): void {
    void this.dispatch({ type: 'input', data: { key, showList } });
    void this.getDataList(1, key);
  }

  remember(key: string): void {
    void this.dispatch({ type: 'addSearchHistory', key });
    setEventWithLabel(StatisticsEvents.productSearch);
  }

  gotoDetail(id: RecordID | undefined): void {
    if (isRecordId(id)) this.goTo(`productdetail/${id}`);
  }

  renderItemsContent(item: unknown): ReactNode {
    const product = item as ServiceProductInfo;
    return (
      <RecordRow
        onOpen={() => this.gotoDetail(product.ID)}
        picture={recordPicture(MarketTables.product, product.ID)}
      >
        <div className="market-item-text">
          <div className="market-item-title">{product.ProductName ?? ''}</div>
          <NameBadges names={splitNames(product.ServiceCatalogueNames)} />
          <div className="market-price">{priceText(product)}</div>
        </div>
      </RecordRow>
    );
  }

  renderBody(): ReactNode {
    return (
      <SearchScreen
        {...historySearchProps(this as unknown as HistorySearchPage, readAll(this.props.state))}
        list={this.getListView({ className: 'market-list' })}
      />
    );
  }
}

export const ProductSearchPage = template(ProductSearchComponent, MarketNamespace.productSearch);
