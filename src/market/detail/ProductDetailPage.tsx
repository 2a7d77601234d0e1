/*
 * Shows one product with its price, contact and institution, and offers consultation, favourite
 * and application in an embedded footer. Mounting sends a single request; the product, its
 * pictures and its institution are then read from the `productDetail` state. Unlike the
 * institution page, this one draws before the answer is there: `detail()` gives `{}` until then,
 * so the render methods supply fallbacks for missing fields. Sharing and applying instead wait for
 * the product's `ID`.
 */
import type { ReactNode } from 'react';
import { Swiper, Tabs } from 'antd-mobile';
import { oneAtATime, readState, template, transformUrl, ViewComponent, type TemplateProps } from '../../core';
import { confirmDial } from '../../shared/member';
import type { InstitutionInfo, ServiceProductInfo } from '../../services';
import { FavoritesButton } from '../../shared/favorites';
import { MarketNamespace } from '../namespaces';
import { isRecordId, MarketFilter, MarketTables } from '../marketVocabulary';
import { DetailFooter, DetailHtml, logEvent, PhoneRow } from '../detailParts';
import { applicationPath, RecordDetailComponent, type SharedRecord } from './RecordDetailComponent';
import '../market.css';

const NBSP2 = '\u00a0\u00a0';

/** The form-engine address of an application for the product (each value one encoded component). */
export function productApplyPath(product: ServiceProductInfo): string {
  // The order is bound to the product's own table and id; the user who entered the product is
  // passed by id only, with no name beside it.
  return applicationPath('fuwcp', [
    ['PrincipalUserID', product.InputerID],
    ['BindTableName', MarketTables.product],
    ['BindTableID', product.ID],
    ['SSCP', product.ProductName],
    ['FWLB', product.ServiceCatalogueNames],
  ]);
}

type FooterProps = TemplateProps<'productDetail'> & { detail: ServiceProductInfo; apply: () => void };

/** The product detail's footer: "咨询", the favourite, "服务申请". */
export class ProductDetailFooterComponent extends ViewComponent<FooterProps> {
  namespace = MarketNamespace.productDetail;
  showheader = false;
  /** The route's product when the footer mounted. */
  private readonly productId = String(this.props.match?.params.id ?? '');
  private readonly consultOnce = oneAtATime();

  consult = (): void => {
    // The guard holds until the inquiry request settles, not just while the prompt is being
    // opened. The prompt's answer is not awaited.
    void this.consultOnce(async () => {
      logEvent('productServiceConsulting');
      confirmDial(this.props.detail.Mobile);
      // The field is called `institutionID`, but on this page it carries the product's id.
      await this.dispatch({ type: 'setInquiries', institutionID: this.productId });
    });
  };

  /**
   * An empty product id leaves the favourite button out, as there would be no record to bind it
   * to. Name and phone number come from the `detail` prop and so follow the loaded product, while
   * the id stays as it was at mounting.
   */
  render(): ReactNode {
    return (
      <DetailFooter
        consult={this.consult}
        apply={() => {
          logEvent('productServiceApplication');
          this.props.apply();
        }}
        favorite={
          this.productId ? (
            <FavoritesButton
              BindTableName={MarketTables.product}
              BindTableID={this.productId}
              Title={this.props.detail.ProductName ?? ''}
              BindTableValue={this.props.detail.ProductName ?? ''}
              favoriteSuccess={() => logEvent('productCollectionAervice')}
            />
          ) : null
        }
      />
    );
  }
}

export const ProductDetailFooterPage = template(ProductDetailFooterComponent, MarketNamespace.productDetail);

/** "产品详情": one product with its pictures, price, contact, description and institution. */
export class ProductDetailComponent<P extends object = object> extends RecordDetailComponent<
  'productDetail',
  P
> {
  namespace = MarketNamespace.productDetail;
  headerContent: ReactNode = '产品详情';
  protected readonly shareKind = 'productDetail';
  protected readonly shareSignsIn = true;

  componentDidMount(): void {
    // Without a usable route id nothing is requested, and the page goes on drawing from whatever
    // `detail()` returns.
    if (isRecordId(this.id())) void this.dispatch({ type: 'getProductDetail', ID: this.id() });
  }

  /**
   * Never undefined, so callers can read fields directly. To tell a loaded product from an absent
   * one they must test `ID`, as `sharedRecord` and `applyPath` do.
   */
  detail(): ServiceProductInfo {
    return readState(this.props.state, 'detail') ?? {};
  }

  protected sharedRecord(): SharedRecord | undefined {
    const detail = this.detail();
    // The test is for truthiness, so an `ID` of 0 counts as not loaded too.
    if (!detail.ID) return undefined;
    return {
      key: detail.ID,
      title: detail.ProductName ?? '',
      summary: detail.Summary,
      picture: readState(this.props.state, 'singlePicture'),
    };
  }

  protected applyPath(): string | undefined {
    const detail = this.detail();
    return detail.ID ? productApplyPath(detail) : undefined;
  }

  renderPictureScroll(): ReactNode {
    const pictures = readState(this.props.state, 'pictures') ?? [];
    // With no pictures the carousel is left out altogether and the product name moves to the top.
    if (!pictures.length) return null;
    return (
      <Swiper autoplay loop className="market-carousel">
        {pictures.map((address, i) => (
          <Swiper.Item key={i}>
            <img className="market-carousel-picture" alt="" src={transformUrl(address)} />
          </Swiper.Item>
        ))}
      </Swiper>
    );
  }

  renderPrice(product: ServiceProductInfo): ReactNode {
    // `Number` lets a mode given as text match the numeric constants. An undefined mode becomes
    // NaN, matches neither constant and falls through to the price range.
    const mode = Number(product.ChargeMode);
    if (mode === MarketFilter.chargFree) return <div className="market-price">免费</div>;
    if (mode === MarketFilter.chargDiscuss) return <div className="market-price">面议</div>;
    // The unit decides whether a range is shown: without it nothing appears, even if both prices
    // are set. With 100, 200 and a unit the line reads "100-200", a gap and the unit; a missing
    // bound leaves its side of the dash blank.
    if (!product.PriceUnit) return null;
    return (
      <div className="market-price">
        <span className="market-price-large">
          {String(product.MinPrice ?? '')}-{String(product.MaxPrice ?? '')}
        </span>
        {NBSP2}
        {product.PriceUnit}
      </div>
    );
  }

  renderMarketDetailTopView(product: ServiceProductInfo): ReactNode {
    return (
      <div className="market-product-top">
        {this.renderPictureScroll()}
        <div className="market-product-name">{product.ProductName ?? ''}</div>
        {this.renderPrice(product)}
        <div className="market-product-objects">
          <span className="market-ellipsis">{product.ServiceObjectNames ?? ''}</span>
          {this.showApplyCounts && <span>{product.ApplyNumber ?? 0}人申请</span>}
        </div>
      </div>
    );
  }

  /**
   * The number in the phone row is the same `Mobile` that the footer's `consult` passes to the
   * dial prompt.
   */
  renderMarketDetailContactView(product: ServiceProductInfo): ReactNode {
    return (
      <div className="market-section">
        <div className="market-section-title">联系信息</div>
        <div className="market-contact-row">
          <span className="market-contact-label">联系人：</span>
          <span>{product.ContactPerson ?? ''}</span>
        </div>
        <PhoneRow label="联系电话：" number={product.Mobile} />
        <div className="market-contact-row">
          <span className="market-contact-label">电子邮箱：</span>
          <span>{product.Email ?? ''}</span>
        </div>
      </div>
    );
  }

  renderProductDetailSummaryView(product: ServiceProductInfo): ReactNode {
    return <DetailHtml html={product.Summary} />;
  }

  /**
   * The institution may still be undefined while the product is loading; the chained access then
   * passes undefined on as the text.
   */
  renderMarketDetailSummaryView(institution: InstitutionInfo | undefined): ReactNode {
    return <DetailHtml html={institution?.Organization?.Summary} />;
  }

  /**
   * `marketDetail` is here a key within the product's state that holds the institution, not the
   * namespace of the institution page. The tabs manage their own selection, and switching them
   * logs nothing.
   */
  renderTabChange(): ReactNode {
    return (
      <Tabs className="market-tabs-panel">
        <Tabs.Tab title="产品详情" key="product">
          {this.renderProductDetailSummaryView(this.detail())}
        </Tabs.Tab>
        <Tabs.Tab title="机构信息" key="institution">
          {this.renderMarketDetailSummaryView(readState(this.props.state, 'marketDetail'))}
        </Tabs.Tab>
      </Tabs>
    );
  }

  renderMarketDetailView(): ReactNode {
    const product = this.detail();
    return (
      <div className="market-detail">
        {this.renderMarketDetailTopView(product)}
        {this.renderMarketDetailContactView(product)}
        {this.renderTabChange()}
      </div>
    );
  }

  /**
   * There is no check for a loaded product: the sections appear at once with empty texts and fill
   * in when the state changes.
   */
  renderBody(): ReactNode {
    return this.renderMarketDetailView();
  }

  renderFooter(): ReactNode {
    // `detail()` is read anew at each render, so the footer first gets `{}` and later the loaded
    // product. The inherited `apply` is passed along for its application button.
    return this.renderEmbeddedView(ProductDetailFooterPage, { detail: this.detail(), apply: this.apply });
  }
}

export const ProductDetailPage = template(ProductDetailComponent, MarketNamespace.productDetail);
