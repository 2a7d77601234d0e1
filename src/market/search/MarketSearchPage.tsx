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
import type { OrganizationInfo } from '../../services';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { MarketNamespace } from '../namespaces';
import { isRecordId, MarketTables, PUBLISHED, splitNames } from '../marketVocabulary';
import { recordPicture } from '../list/MarketPage';
import { historySearchProps, SearchScreen, type HistorySearchPage } from './SearchScreen';
import { NameBadges, RecordRow } from '../detailParts';
import '../market.css';

const NBSP3 = '\u00a0\u00a0\u00a0';

/** The category a list hands its search as the route state ("" for all). */
export function routeCategory(state: unknown): string {
  return state === undefined || state === null || typeof state === 'object' ? '' : String(state);
}

/** The institution search: a key within the list's category, with the history "历史记录". */
export class MarketSearchComponent<P extends object = object> extends ListComponent<
  TemplateProps<'marketSearch'> & P,
  object,
  'marketSearch'
> {
  namespace = MarketNamespace.marketSearch;
  headerContent: ReactNode = '服务集市';
  showloading = false;
  scrollable = false;
  /** The list's category when the page was opened. */
  protected readonly catalogue: string = routeCategory(this.getRouteState());

  componentDidMount(): void {
    void this.dispatch({ type: 'getSearchHistory' });
  }

  componentWillUnmount(): void {
    void this.dispatch({ type: 'input', data: { key: '', Items: [], showList: false } });
    super.componentWillUnmount();
  }

  getDataList(pageIndex: number, key: string): Promise<unknown> {
    return this.dispatch({
      type: 'getInstitutionList',
      data: {
        PageIndex: pageIndex,
        ServiceCatalogueIDs: this.catalogue,
        Status: PUBLISHED,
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

  /** Shows the results of `key`. */
  search(key: string, showList: boolean): void {
    void this.dispatch({ type: 'input', data: { key, showList } });
    void this.getDataList(1, key);
  }

  /** Adds a typed key to the history and logs the search. */
  remember(key: string): void {
    void this.dispatch({ type: 'addSearchHistory', key });
    setEventWithLabel(StatisticsEvents.marketSearch);
  }

  gotoDetail(id: RecordID | undefined): void {
    if (!isRecordId(id)) return;
    this.goTo(`detail/${id}/${encodeURIComponent(String(this.props.match?.params.tagId ?? '0'))}`);
  }

  renderOneItemContent(item: OrganizationInfo): ReactNode {
    return (
      <div className="market-item-text">
        <div className="market-item-title">{item.OrganizationName ?? ''}</div>
        <NameBadges names={splitNames(item.ServiceCatalogueNames)} />
        <div className="market-item-counts">
          {item.ProductNum ?? 0}个产品{NBSP3}
          {item.ApplyNumber ?? 0}人申请
        </div>
      </div>
    );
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

  renderSearchBody(): ReactNode {
    return (
      <SearchScreen
        {...historySearchProps(this as unknown as HistorySearchPage, readAll(this.props.state))}
        list={this.getListView({ className: 'market-list' })}
      />
    );
  }

  renderBody(): ReactNode {
    return this.renderSearchBody();
  }
}

export const MarketSearchPage = template(MarketSearchComponent, MarketNamespace.marketSearch);
