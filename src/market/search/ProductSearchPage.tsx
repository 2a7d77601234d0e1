/*
 * Searches service products by key within the category of the product list, and opens a tapped
 * product. History, key and paging come from the base class, which calls `getDataList` and draws
 * the rows through `renderItemsContent`. It differs from the institution search in its request,
 * its shorter detail path and the price in each row.
 */
import type { ReactNode } from 'react';
import { currentParkID, template, type RecordID } from '../../core';
import type { ServiceProductInfo } from '../../services';
import { MarketNamespace } from '../namespaces';
import { isRecordId, MarketTables, PUBLISHED, priceText, splitNames } from '../marketVocabulary';
import { recordPicture } from '../list/MarketPage';
import { HistorySearchComponent } from './HistorySearchComponent';
import { NameBadges, RecordRow } from '../detailParts';
import '../market.css';

/** The product search: a key within the product list's category, with its own history. */
export class ProductSearchComponent extends HistorySearchComponent<'productSearch'> {
  namespace = MarketNamespace.productSearch;
  headerContent = '服务产品';
  protected readonly searchEvent = 'productSearch';

  /**
   * `IsValid: true` is the flag that the provider's on-shelf tab reads with, so products taken off
   * the shelf are not asked for. Without a current park, `parkID` is sent to the model as null.
   */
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

  /**
   * Does nothing for a row without a usable ID. The path needs no category, unlike an
   * institution's: product 25101 opens `productdetail/25101`.
   */
  gotoDetail(id: RecordID | undefined): void {
    if (isRecordId(id)) this.goTo(`productdetail/${id}`);
  }

  /**
   * Missing names become empty text, so an incomplete record still gives a row that can be tapped.
   */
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
}

export const ProductSearchPage = template(ProductSearchComponent, MarketNamespace.productSearch);
