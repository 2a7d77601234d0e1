import type { ReactNode } from 'react';
import { UploadOutline } from 'antd-mobile-icons';
import { currentParkID, readState, ViewComponent, type ModelState, type PromiseDispatch } from '../../core';
import type { BookableResource } from '../../services';
import { confirmDial } from '../../shared/member';
import type { ResourceDetailState } from '../namespaces';
import { orderWidgets } from '../orderSeam';
import { wechatSdk } from '../../shared/viewLimit/wechatShare';
import { couponBadges, DetailBody, DetailFooter, detailEvent, HEADER_SHOWN_SCROLL } from './DetailParts';
import { isShareSite, sharePicture, shareResource, shareText } from './detailShare';
import './details.css';
import { resourceTypeName } from '../../shared/resource';

export type DetailNamespace = 'roomdetail' | 'positiondetail';

export interface DetailProps {
  state: ModelState<ResourceDetailState>;
  dispatch: PromiseDispatch<'roomdetail'> | PromiseDispatch<'positiondetail'>;
}

interface PageState {
  headerShown: boolean;
}

/** Whether a detail of each kind has set up WeChat's share menus since it mounted (once a visit). */
const shareMenusSet: Record<'room' | 'position', boolean> = { room: false, position: false };

/** The coupons of a scene that can be received now, as the details ask them. */
export function couponQuery(sceneCode: string) {
  return {
    ParkID: currentParkID() ?? null,
    sceneCode,
    status: 1,
    isBusinessDetailShow: true,
    isContainsAll: true,
  };
}

/**
 * A resource's detail page: the header with the share icon (a bar once scrolled), the body once the
 * detail has arrived, and the footer with 咨询, the favourite and the book button. A kind says how it
 * loads, prices, books and which review section it shows.
 */
export abstract class ResourceDetailPage extends ViewComponent<DetailProps, PageState, DetailNamespace> {
  showloading = false;
  initOnUnmount = true;
  state: PageState = { headerShown: false };
  private body: HTMLElement | null = null;

  /** The coupon scene of the popup. */
  abstract couponScene(): string;
  abstract priceText(resource: BookableResource): string | undefined;
  abstract bookPath(): string;
  abstract renderReviews(resource: BookableResource): ReactNode;
  /** Pictures at 16:9 (rooms) or at their own height. */
  abstract readonly fixedRatio: boolean;
  /** The kind whose WeChat share flag the page keeps. */
  abstract readonly shareKind: 'room' | 'position';
  /** Asks the detail, its pictures and coupons (and the room record). */
  abstract load(): void;

  componentDidMount(): void {
    shareMenusSet[this.shareKind] = false;
    this.load();
  }

  componentDidUpdate(): void {
    this.setShareMenus();
  }

  /** Once a visit, inside WeChat, when the detail and its cover picture are there: the share menus. */
  setShareMenus(): void {
    const resource = this.resource();
    const pictureSrc = readState(this.props.state, 'pictureSrc');
    const wx = wechatSdk();
    if (shareMenusSet[this.shareKind] || !resource || !pictureSrc || !wx) return;
    shareMenusSet[this.shareKind] = true;
    void this.dispatch({
      type: 'thirdShare',
      title: `${resourceTypeName(this.params().type)}详情`,
      img: sharePicture(pictureSrc, readState(this.props.state, 'pictures'), resource.Summary ?? ''),
      desc: shareText(resource.Summary),
      wx,
    });
  }

  params(): { type: string; detailid: string; roomid: string } {
    const params = this.props.match?.params ?? {};
    return {
      type: String(params.resourceType ?? ''),
      detailid: String(params.detailid ?? ''),
      roomid: String(params.roomid ?? ''),
    };
  }

  componentWillUnmount(): void {
    this.body?.removeEventListener('scroll', this.onScroll);
    super.componentWillUnmount();
  }

  refScroll(element: HTMLElement | null): void {
    this.body?.removeEventListener('scroll', this.onScroll);
    this.body = element;
    element?.addEventListener('scroll', this.onScroll, { passive: true });
  }

  onScroll = (): void => {
    const shown = (this.body?.scrollTop ?? 0) >= HEADER_SHOWN_SCROLL;
    if (shown !== this.state.headerShown) this.setState({ headerShown: shown });
  };

  resource(): BookableResource | undefined {
    const items = readState(this.props.state, 'detail')?.Items;
    return Array.isArray(items) ? items[0] : undefined;
  }

  share = (): void => {
    const resource = this.resource();
    if (!resource) return;
    const { state } = this.props;
    shareResource(this.params().type, resource, readState(state, 'pictureSrc'), readState(state, 'pictures'));
  };

  book = (): void => {
    detailEvent(this.params().type, 'Reservation');
    this.goTo(this.bookPath());
  };

  consult = (): void => {
    detailEvent(this.params().type, 'Consultation');
    confirmDial(this.resource()?.ContactTel ?? '');
  };

  setCoupons(data: { discountsOpen: boolean; couponSelect?: unknown }): void {
    void this.dispatch({ type: 'input', data });
  }

  renderHeaderContent(): ReactNode {
    return this.resource()?.RoomName ?? '';
  }

  renderHeaderRight(): ReactNode {
    if (isShareSite()) return null;
    // an icon has no tap area of its own: the span around it takes the taps
    return (
      <span className="booking-share-icon core-tap-area" role="button" aria-label="分享" onClick={this.share}>
        <UploadOutline />
      </span>
    );
  }

  renderHeader(): ReactNode {
    const name = this.state.headerShown
      ? 'booking-detail-header booking-detail-header-shown'
      : 'booking-detail-header';
    return <div className={name}>{super.renderHeader()}</div>;
  }

  renderCouponPopup(resource: BookableResource): ReactNode {
    const Popup = orderWidgets().CouponReceivePopup;
    if (!Popup) return null;
    return this.renderEmbeddedView(Popup, {
      sceneCode: this.couponScene(),
      resourceName: resource.RoomName ?? '',
      resourceCode: 'QVResource',
      resourceID: resource.ID ?? this.params().detailid,
      isOpen: () => readState(this.props.state, 'discountsOpen') === true,
      close: () => this.setCoupons({ discountsOpen: false, couponSelect: null }),
      selected: (selection?: unknown) => this.setCoupons({ discountsOpen: false, couponSelect: selection }),
    });
  }

  renderBody(): ReactNode {
    const resource = this.resource();
    if (!resource) return null;
    const { state } = this.props;
    return (
      <DetailBody
        type={this.params().type}
        resource={resource}
        priceText={this.priceText(resource)}
        pictures={readState(state, 'pictures')}
        fixedRatio={this.fixedRatio}
        couponNames={couponBadges(readState(state, 'couponData'))}
        onCoupons={() => this.setCoupons({ discountsOpen: true })}
        onDial={() => confirmDial(resource.ContactTel ?? '')}
        couponPopup={this.renderCouponPopup(resource)}
        reviews={this.renderReviews(resource)}
      />
    );
  }

  renderFooter(): ReactNode {
    const resource = this.resource();
    if (!resource) return null;
    const { type, detailid } = this.params();
    return (
      <DetailFooter
        type={type}
        detailid={detailid}
        resource={resource}
        onConsult={this.consult}
        onBook={this.book}
      />
    );
  }
}
