/*
 * Searches institutions by key within the category handed over by the list, and opens the detail
 * of a tapped row. The base class owns the key, the history and the paging and calls `getDataList`
 * for each page it needs; this class supplies the request and the look of a row. The answers land
 * in the `marketSearch` namespace, from which the base class renders.
 */
import type { ReactNode } from 'react';
import { currentParkID, template, type RecordID } from '../../core';
import type { OrganizationInfo } from '../../services';
import { MarketNamespace } from '../namespaces';
import { isRecordId, MarketTables, PUBLISHED, splitNames } from '../marketVocabulary';
import { recordPicture } from '../list/MarketPage';
import { HistorySearchComponent } from './HistorySearchComponent';
import { NameBadges, RecordRow } from '../detailParts';
import '../market.css';

/**
 * HTML collapses a run of ordinary spaces into one; non-breaking ones keep the gap between the two
 * counts.
 */
const NBSP3 = '\u00a0\u00a0\u00a0';

export { routeCategory } from './HistorySearchComponent';

/** The institution search: a key within the list's category, with the history "历史记录". */
export class MarketSearchComponent<P extends object = object> extends HistorySearchComponent<
  'marketSearch',
  P
> {
  namespace = MarketNamespace.marketSearch;
  headerContent: ReactNode = '服务集市';
  protected readonly searchEvent = 'marketSearch';

  /**
   * Called with page 1 for a new search or a pull to refresh, and with the next page at the end of
   * the list. The category was fixed when the page was opened, so paging can't drift into another
   * one.
   */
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

  /**
   * Opens `detail/:id/:tId`. The second segment is the `tagId` of the list's route, or '0' (all
   * categories) without one: institution 25001 under tag 3 gives `detail/25001/3`. Encoding keeps
   * a slash in the tag from adding a segment, which would break the route match.
   */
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
}

export const MarketSearchPage = template(MarketSearchComponent, MarketNamespace.marketSearch);
