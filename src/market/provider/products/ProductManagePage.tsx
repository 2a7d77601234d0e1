/*
 * Shows one institution's products on two tabs, on and off the shelf, and lets a row's button move
 * its product between them. Rows and counts come from the page's state: `getData` dispatches a
 * read, and the list model puts back that tab's total and, for the newest read alone, its rows.
 * The order of reads therefore matters: wherever both tabs are read, the one to be displayed goes
 * last. A shelf change passes through `validModal`, whose prompt dispatches the change and then
 * rereads both tabs.
 */
import type { ReactNode } from 'react';
import { Button, Tabs } from 'antd-mobile';
import { AddOutline } from 'antd-mobile-icons';
import {
  alert,
  formatDateTime,
  ListComponent,
  oneAtATime,
  readAll,
  readState,
  setEventWithLabel,
  template,
  type RecordID,
  type TemplateProps,
} from '../../../core';
import type { ServiceProductInfo } from '../../../services';
import { StatisticsEvents } from '../../../vesk-mobile-orvo-statistics';
import { MarketNamespace } from '../../namespaces';
import { MarketFilter, priceText, splitNames } from '../../marketVocabulary';
import { NO_PICTURE_IMAGE } from '../../list/product.model';
import { NameBadges } from '../../detailParts';
import { ProductManageTexts as T } from './productTexts';
import '../../market.css';
import './products.css';

type Props = TemplateProps<'productList'>;

/** Category tags a row shows; "..." follows when there are more. */
const ROW_TAGS = 3;

/** The price of a row: "免费", "面议", else the yuan sign before the range and unit. */
export function rowPriceText(product: ServiceProductInfo): string {
  // `Number` lets a mode that arrives as text match too. Mode 1 gives "免费" without a sign, while
  // mode 3 with 100, 200 and "次" gives "￥100-200次".
  const mode = Number(product.ChargeMode);
  const text = priceText(product);
  return mode === MarketFilter.chargFree || mode === MarketFilter.chargDiscuss ? text : `￥${text}`;
}

/**
 * Tab keys are strings while the state keeps the boolean `isValid`; `changeTab` and `renderBody`
 * translate between the two.
 */
const ON = 'on';
const OFF = 'off';

/** "产品发布": the institution's products on and off the shelf, each tab with its count. */
export class ProductManageComponent extends ListComponent<Props> {
  namespace = MarketNamespace.productList;
  headerContent: ReactNode = T.title;
  showloading = false;
  scrollable = false;
  bodyClass = 'container-height';
  /**
   * Filled from the route on mount, before the first reads, because `getData` and the link to the
   * add page take it from here.
   */
  institutionID: RecordID = '';
  /** A shelf prompt is open or its change is under way: another tap opens nothing. */
  private shelfBusy = false;
  private readonly shelfGuard = oneAtATime();

  /**
   * The off-shelf read goes first and the on-shelf read last, so that the rows kept are those of
   * the tab shown at the start. The earlier read still matters: it fills the count in the other
   * tab's title.
   */
  componentDidMount(): void {
    setEventWithLabel(StatisticsEvents.onShelfProductBrowse);
    this.institutionID = this.props.match?.params.institutionID ?? '';
    void this.dispatch('init');
    void this.getData(false, { pageIndex: 1 });
    void this.getData(true, { pageIndex: 1 });
  }

  /**
   * Clears the flag along with the page, as a prompt may still be open then.
   */
  componentWillUnmount(): void {
    this.shelfBusy = false;
    super.componentWillUnmount();
  }

  /** Reads a page of one tab: `IsValid`, the institution, then the extra fields. */
  getData(isValid: boolean, extra: { pageIndex?: number } = {}): Promise<unknown> {
    // `extra` is spread last, so a key in it would win over the two fixed fields.
    return this.dispatch({
      type: 'getProductList',
      data: { IsValid: isValid, InstitutionID: this.institutionID, ...extra },
    });
  }

  /**
   * Only an explicit false means the off-shelf tab; an unset value counts as on the shelf,
   * matching the active key in `renderBody`.
   */
  private shownTab(): boolean {
    return readState(this.props.state, 'isValid', true) !== false;
  }

  locationDidChange(): void {
    void this.getData(this.shownTab());
  }

  pullToRefresh(): unknown {
    return this.getData(this.shownTab(), { pageIndex: 1 });
  }

  onEndReached(): unknown {
    return this.getData(this.shownTab(), { pageIndex: this.nextPageIndex() });
  }

  readonly changeTab = (key: string): void => {
    const isValid = key === ON;
    // The state switches tabs before the read starts, so a pull or scroll during the read already
    // asks for the new tab.
    void this.dispatch({ type: 'input', data: { isValid } });
    void this.getData(isValid, { pageIndex: 1 });
    setEventWithLabel(
      isValid ? StatisticsEvents.onShelfProductBrowse : StatisticsEvents.offShelfProductBrowse,
    );
  };

  /** The shelf prompt of a product in its present state; "确认" changes it once, then both tabs are read again. */
  validModal(isValid: boolean, item: ServiceProductInfo): void {
    // Rows without a numeric ID open no prompt. This check stands before the statistics event, so
    // ignored taps are not counted, whereas a prompt that is later cancelled is.
    if (this.shelfBusy || typeof item.ID !== 'number') return;
    // Kept in a constant because TypeScript does not carry the narrowing of `item.ID` into the
    // callbacks below.
    const id = item.ID;
    setEventWithLabel(isValid ? StatisticsEvents.offShelfProduct : StatisticsEvents.onShelfProduct);
    // `isValid` is the present state, so the action offered is its opposite. For product 7 on the
    // shelf, the prompt offers to take it off and confirming sends `IsValid: false` with
    // `ProductIDs: [7]`.
    const action = isValid ? T.takeOff : T.putOn;
    // Set before the prompt opens, then released by cancelling, by the end of the confirmed change
    // or by unmounting. A new way to close the prompt must release it too, or the shelf buttons
    // stop responding.
    this.shelfBusy = true;
    alert(isValid ? T.takeOffTitle : T.putOnTitle, `${T.askPrefix}${action}${T.askSuffix}`, [
      { text: T.cancel, onPress: () => void (this.shelfBusy = false) },
      {
        text: T.confirm,
        onPress: () =>
          this.shelfGuard(() =>
            this.dispatch({
              type: 'serviceProductValid',
              data: { IsValid: !isValid, ProductIDs: [id] },
              // The model calls this only after the service has answered; a failed change skips it
              // and leaves the lists as they are.
              callback: () => {
                // The product's former tab, where the button was tapped, is read last so that its
                // rows survive. Taking a product off reads off-shelf, then on-shelf.
                const order = isValid ? [false, true] : [true, false];
                for (const tab of order) void this.getData(tab, { pageIndex: 1 });
              },
            }).finally(() => {
              // Runs after success and failure alike, so a failed change can be tried again.
              this.shelfBusy = false;
            }),
          ),
      },
    ]);
  }

  /**
   * The institution travels in the query string, encoded so that special characters in the ID
   * cannot break the address.
   */
  renderHeaderRight(): ReactNode {
    return (
      <span
        className="market-header-icon"
        role="button"
        aria-label={T.add}
        onClick={() =>
          this.goTo(`productadd?institutionID=${encodeURIComponent(String(this.institutionID))}`)
        }
      >
        <AddOutline />
      </span>
    );
  }

  renderItemsContent(item: unknown): ReactNode {
    const product = (item ?? {}) as ServiceProductInfo;
    // Anything but true, a missing value included, counts as off the shelf; the button, the time
    // label and the prompt all follow this one value.
    const onShelf = product.IsValid === true;
    // Five names give three badges and "...", while exactly three give no dots.
    const names = splitNames(product.ServiceCatalogueNames);
    return (
      <div className="products-row">
        <div className="market-item">
          <img
            className="market-item-picture"
            alt=""
            src={product.ImgUrl || NO_PICTURE_IMAGE}
            onError={(event) => {
              // `src` reads back as a full address, hence the comparison by its ending. Without
              // the check, a fallback picture that fails to load would trigger this handler again
              // and again.
              if (!event.currentTarget.src.endsWith(NO_PICTURE_IMAGE))
                event.currentTarget.src = NO_PICTURE_IMAGE;
            }}
          />
          <div className="market-item-text">
            <div className="market-item-title">{product.ProductName ?? ''}</div>
            <div className="products-tags">
              <NameBadges names={names.slice(0, ROW_TAGS)} />
              {names.length > ROW_TAGS && <span className="products-more">...</span>}
            </div>
            <div className="products-price-line">
              <span className="market-price">{rowPriceText(product)}</span>
              <Button
                size="small"
                color="primary"
                fill="outline"
                className="products-shelf-button"
                onClick={() => this.validModal(onShelf, product)}
              >
                {onShelf ? T.takeOff : T.putOn}
              </Button>
            </div>
          </div>
        </div>
        <div className="products-row-footer">
          <span>
            {onShelf ? T.onShelfTime : T.offShelfTime}：{formatDateTime(product.InputTime ?? '')}
          </span>
          <span>
            {T.applyPrefix}
            {product.ApplyNumber ?? 0}
            {T.applySuffix}
          </span>
        </div>
      </div>
    );
  }

  renderBody(): ReactNode {
    const state = readAll(this.props.state);
    // Totals are unset until their first read ends; the titles show 0 meanwhile, as they do for
    // NaN or a non-number.
    const count = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? n : 0);
    return (
      <div className="products-manage">
        <Tabs activeKey={state.isValid === false ? OFF : ON} onChange={this.changeTab}>
          <Tabs.Tab key={ON} title={`${T.onShelf}（${count(state.validTotal)}）`} />
          <Tabs.Tab key={OFF} title={`${T.offShelf}（${count(state.unvalidTotal)}）`} />
        </Tabs>
        {this.getListView({ className: 'market-list products-list' })}
      </div>
    );
  }
}

export const ProductManagePage = template(ProductManageComponent, MarketNamespace.productList);
