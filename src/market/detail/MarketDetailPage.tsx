/*
 * Shows one institution and leads on to its products, its application form and a phone
 * consultation. Mounting sends three separate requests for the route's id: the detail, the
 * qualification pictures and the products. The render methods read the answers from the
 * `marketDetail` state, and body and footer stay empty until the detail has an `Organization`. The
 * footer is a component of its own, bound to the same namespace, that receives the detail and the
 * inherited `apply` as props. For sharing and applying, the page supplies its base class with
 * `sharedRecord` and `applyPath`.
 */
import type { ReactNode } from 'react';
import type { Location } from 'history';
import { Popover, Tabs } from 'antd-mobile';
import { DownOutline } from 'antd-mobile-icons';
import {
  gotoMap,
  NoData,
  oneAtATime,
  readAll,
  readState,
  template,
  transformUrl,
  ViewComponent,
  type AttachFile,
  type RecordID,
  type TemplateProps,
} from '../../core';
import { confirmDial } from '../../shared/member';
import type { InstitutionInfo, ServiceProductInfo } from '../../services';
import { FavoritesButton } from '../../shared/favorites';
import { PictureViewer, openPictureViewer } from '../../shared/applyForm';
import { MarketNamespace } from '../namespaces';
import { isRecordId, MarketTables, priceText, splitNames } from '../marketVocabulary';
import { recordPicture } from '../list/MarketPage';
import {
  DetailFooter,
  DetailHtml,
  NameBadges,
  PhoneRow,
  RecordRow,
  WebsiteRow,
  logEvent,
} from '../detailParts';
import { applicationPath, RecordDetailComponent, type SharedRecord } from './RecordDetailComponent';
import '../market.css';

/**
 * Ordinary spaces in a row collapse to one in HTML; these keep the gap between the product count
 * and the applicant count.
 */
const NBSP3 = '\u00a0\u00a0\u00a0';
const QUALIFICATION_PICTURES = 3;

/** A qualification picture's name: cut before its first ".png", then before its first ".jpg". */
export function pictureName(fileName: string | undefined): string {
  // "a.jpg.png" becomes "a.jpg" and then "a". The cut falls at the first match, not at the end, so
  // "v1.png-copy.jpg" becomes "v1". The match is case-sensitive: "a.PNG" stays whole. A missing
  // name gives ''.
  return (fileName ?? '').split('.png')[0].split('.jpg')[0];
}

/** The name an institution shows and is filed under. */
export function institutionName(detail: InstitutionInfo | undefined): string {
  // `||` is used instead of `??` so that an empty new name also falls back to the organization's
  // name.
  return detail?.OrganizationNameNew || detail?.Organization?.OrganizationName || '';
}

/** The form-engine address of a service application to the institution (each value one encoded component). */
export function serviceApplyPath(detail: InstitutionInfo): string {
  // The record is bound under `institutionApply`, whereas the footer's favourite uses
  // `institution`. `SSJG` carries the organization's own name, even when `institutionName` would
  // show the newer one.
  const org = detail.Organization ?? {};
  return applicationPath('fuwsl', [
    ['PrincipalUser', org.Inputer],
    ['PrincipalUserID', org.InputerID],
    ['BindTableName', MarketTables.institutionApply],
    ['BindTableID', org.ID],
    ['SSJG', org.OrganizationName],
    ['FWLB', org.ServiceCatalogueNames],
  ]);
}

type FooterProps = TemplateProps<'marketDetail'> & { detail: InstitutionInfo; apply: () => void };

/** The detail's footer: "咨询" (counted as its prompt opens), the favourite, "服务申请". */
export class MarketDetailFooterComponent extends ViewComponent<FooterProps> {
  namespace = MarketNamespace.marketDetail;
  showheader = false;
  private readonly consultOnce = oneAtATime();

  id(): string {
    return String(this.props.match?.params.id ?? '');
  }

  consult = (): void => {
    // The guarded function ends only when the `setInquiries` dispatch settles, so the guard spans
    // the request as well as the prompt. The dial prompt is not awaited: the inquiry is sent
    // whatever the user answers.
    void this.consultOnce(async () => {
      logEvent('marketServiceConsulting');
      confirmDial(this.props.detail.Organization?.Mobile);
      await this.dispatch({ type: 'setInquiries', institutionID: this.id() });
    });
  };

  render(): ReactNode {
    const name = institutionName(this.props.detail);
    return (
      <DetailFooter
        consult={this.consult}
        apply={() => {
          // Logged before `apply` runs, so the event does not depend on what applying does next.
          logEvent('marketServiceApplication');
          this.props.apply();
        }}
        favorite={
          <FavoritesButton
            BindTableName={MarketTables.institution}
            BindTableID={this.id()}
            Title={name}
            BindTableValue={name}
            favoriteSuccess={() => logEvent('marketCollectionAervice')}
          />
        }
      />
    );
  }
}

/**
 * Sharing the page's namespace means `setInquiries` is dispatched to the same model that loaded
 * the detail.
 */
export const MarketDetailFooterPage = template(MarketDetailFooterComponent, MarketNamespace.marketDetail);

/** "机构详情": one institution, its contact, introduction, qualifications and products. */
export class MarketDetailComponent<P extends object = object> extends RecordDetailComponent<
  'marketDetail',
  P
> {
  /** A subclass with a model of the same shape and effects binds its own. */
  namespace: string = MarketNamespace.marketDetail;
  headerContent: ReactNode = '机构详情';
  protected readonly shareKind = 'marketDetail';

  componentDidMount(): void {
    const id = this.id();
    // An id that `isRecordId` refuses sends none of the three requests.
    if (!isRecordId(id)) return;
    void this.dispatch({ type: 'getMarketDetail', data: id });
    void this.dispatch({
      type: 'getPictures',
      data: { BindTableName: MarketTables.institution, BindTableID: id, customType: QUALIFICATION_PICTURES },
    });
    void this.dispatch({ type: 'getProducts', institutionID: id });
  }

  /**
   * Opening a product of this institution puts "productdetail" in the path and needs no reload.
   * Any other change of location, such as coming back from that product, fetches the detail again;
   * the pictures and products are not requested again.
   */
  locationDidChange(prev: Location, next: Location): void {
    super.locationDidChange(prev, next);
    if (!next.pathname.includes('productdetail') && isRecordId(this.id()))
      void this.dispatch({ type: 'getMarketDetail', data: this.id() });
  }

  detail(): InstitutionInfo | undefined {
    return readState(this.props.state, 'detail');
  }

  /**
   * Undefined until the organization is there to share. The picture comes from `pictures`, a
   * different state key from the `pictureData` that holds the qualification images.
   */
  protected sharedRecord(): SharedRecord | undefined {
    const org = this.detail()?.Organization;
    if (!org) return undefined;
    return {
      key: org.ID,
      title: org.OrganizationName ?? '',
      summary: org.Summary,
      picture: readState(this.props.state, 'pictures'),
    };
  }

  /**
   * Without an organization there is no address at all, instead of one whose values are all
   * missing.
   */
  protected applyPath(): string | undefined {
    const detail = this.detail();
    return detail?.Organization ? serviceApplyPath(detail) : undefined;
  }

  /**
   * Two names are shown directly and the rest go into the popover: five names give two chips and
   * three hidden ones, while two or fewer give no toggle. Chips are keyed by position, so a
   * repeated name causes no key clash. Whether the popover is open is kept in the model as
   * `tagShow`.
   */
  renderLabel(names: string[]): ReactNode {
    const chip = (name: string, i: number) => (
      <span key={i} className="market-badge">
        {name}
      </span>
    );
    const more = names.slice(2);
    return (
      <div className="market-badges">
        {names.slice(0, 2).map(chip)}
        {more.length > 0 && (
          <Popover
            visible={readState(this.props.state, 'tagShow') === true}
            placement="bottom-start"
            content={<div className="market-more-tags">{more.map(chip)}</div>}
            onVisibleChange={(tagShow) => void this.dispatch({ type: 'input', data: { tagShow } })}
          >
            <span className="market-more-toggle" role="button" aria-label="更多类别">
              <DownOutline />
            </span>
          </Popover>
        )}
      </div>
    );
  }

  renderMarketDetailTopView(detail: InstitutionInfo): ReactNode {
    // `renderBody` calls this only when `Organization` exists; the `{}` keeps any other caller
    // from failing on a missing one.
    const org = detail.Organization ?? {};
    return (
      <div className="market-detail-top">
        <img className="market-item-picture" alt="" src={recordPicture(MarketTables.institution, org.ID)} />
        <div className="market-item-text">
          <div className="market-item-title">{org.OrganizationName ?? ''}</div>
          {this.renderLabel(splitNames(org.ServiceCatalogueNames))}
          <div className="market-item-counts">
            {org.ProductNum ?? 0}个产品
            {this.showApplyCounts && `${NBSP3}${org.ApplyNumber ?? 0}人申请`}
          </div>
        </div>
      </div>
    );
  }

  /**
   * Tapping the address row opens the map only when there is an address; with an empty one the row
   * stays visible and the tap does nothing.
   */
  renderContact(detail: InstitutionInfo): ReactNode {
    const org = detail.Organization ?? {};
    return (
      <div className="market-section">
        <div className="market-section-title">联系信息</div>
        <div className="market-contact-row">
          <span className="market-contact-label">联系人：</span>
          <span>{org.ContactPerson ?? ''}</span>
        </div>
        <PhoneRow label="联系电话：" number={org.Mobile} />
        <div
          className="market-contact-row"
          role="button"
          onClick={() => org.Address && gotoMap(org.OrganizationName ?? '', org.Address)}
        >
          <span className="market-contact-label">公司地址：</span>
          <span>{org.Address ?? ''}</span>
        </div>
        <WebsiteRow label="公司官网：" address={org.Website} />
      </div>
    );
  }

  /**
   * The position in this list is what `openPicture` receives, and that method looks it up in
   * `pictureData` again. Filtering or sorting the list here alone would make a tap open the wrong
   * picture.
   */
  renderPictures(): ReactNode {
    const pictures = readState(this.props.state, 'pictureData') ?? [];
    if (!pictures.length) return <NoData />;
    return pictures.map((picture: AttachFile, index) => (
      <div key={index} className="market-qualification" role="button" onClick={() => this.openPicture(index)}>
        <img alt="" src={transformUrl(picture.Url)} />
        <div>{pictureName(picture.FileName)}</div>
      </div>
    ));
  }

  /**
   * The viewer itself is drawn in `renderBody` from `openImg`, `imgs` and `imgIndex` in the state.
   * This method only starts it, by handing over the dispatch, the pictures and the position.
   */
  openPicture(index: number): void {
    openPictureViewer(
      (action) => this.dispatch(action as never),
      readState(this.props.state, 'pictureData'),
      index,
    );
  }

  renderOneItemContent(product: ServiceProductInfo): ReactNode {
    return (
      <div className="market-item-text">
        <div className="market-item-title">{product.ProductName ?? ''}</div>
        <NameBadges names={splitNames(product.ServiceCatalogueNames)} />
        <div className="market-item-counts">
          <span className="market-price">{priceText(product)}</span>
          {this.showApplyCounts && <span>{product.ApplyNumber ?? 0}人申请</span>}
        </div>
      </div>
    );
  }

  /**
   * `locationDidChange` recognises this path by the text "productdetail"; changing one without the
   * other would bring back the reload when a product is opened. A product without a usable id does
   * not navigate.
   */
  openProduct(id: RecordID | undefined): void {
    if (isRecordId(id)) this.goTo(`productdetail/${id}`);
  }

  renderProducts(): ReactNode {
    // `prodcts` is the key as the state spells it, so it can only be renamed together with the
    // model.
    const products = readState(this.props.state, 'prodcts') ?? [];
    if (!products.length) return <NoData />;
    return products.map((product) => (
      <RecordRow
        key={product.ID}
        onOpen={() => this.openProduct(product.ID)}
        picture={recordPicture(MarketTables.product, product.ID)}
      >
        {this.renderOneItemContent(product)}
      </RecordRow>
    ));
  }

  renderBody(): ReactNode {
    const detail = this.detail();
    // The footer makes the same test, so both appear together once the detail has arrived.
    if (!detail?.Organization) return null;
    const state = readAll(this.props.state);
    return (
      <div className="market-detail">
        {this.renderMarketDetailTopView(detail)}
        {this.renderContact(detail)}
        <Tabs
          className="market-tabs-panel"
          onChange={(key) => {
            // These keys must equal the `key` of the tabs below, or the view goes unlogged.
            // Switching to the summary tab logs nothing.
            if (key === 'pictures') logEvent('marketQualificationView');
            if (key === 'products') logEvent('marketProductView');
          }}
        >
          <Tabs.Tab title="机构详情" key="summary">
            <DetailHtml html={detail.Organization.Summary} />
          </Tabs.Tab>
          <Tabs.Tab title="机构资质" key="pictures">
            {this.renderPictures()}
          </Tabs.Tab>
          <Tabs.Tab title="服务产品" key="products">
            {this.renderProducts()}
          </Tabs.Tab>
        </Tabs>
        <PictureViewer
          openImg={state.openImg === true}
          imgs={state.imgs ?? []}
          imgIndex={state.imgIndex ?? 0}
          changeState={(action) => this.dispatch(action as never)}
        />
      </div>
    );
  }

  /**
   * Passing the detail as a prop after this check means the footer starts with an `Organization`
   * to dial and to name.
   */
  renderFooter(): ReactNode {
    const detail = this.detail();
    if (!detail?.Organization) return null;
    return this.renderEmbeddedView(MarketDetailFooterPage, { detail, apply: this.apply });
  }
}

export const MarketDetailPage = template(MarketDetailComponent, MarketNamespace.marketDetail);
