import type { ReactNode } from 'react';
import type { Location } from 'history';
import { readState, template } from '../../core';
import type { BookableResource } from '../../services';
import { pathSegment } from '../bookingHelpers';
import { BookingNamespace } from '../namespaces';
import { ResourceType } from '../bookingVocabulary';
import { positionPriceText } from './priceTexts';
import { detailBody } from './resourceDetail.model';
import { couponQuery, ResourceDetailPage } from './ResourceDetailPage';
import { PositionReviewSection, RoomReviewSection } from './ReviewSection';
import { isPositionType, isRoomType } from '../../shared/resource';

/** The coupon scene of a room detail: meeting rooms, else sites. */
export function roomCouponScene(type: unknown): string {
  return Number(type) === ResourceType.MEETING ? 'MEETINGROOM' : 'YARD';
}

/** The coupon scene of a position detail: stations, else advertising spaces. */
export function positionCouponScene(type: unknown): string {
  return Number(type) === ResourceType.WORKING ? 'STATION' : 'ADSENSE';
}

/** The detail of a meeting room or site; its book button opens the time slots below it. */
export class RoomDetailComponent extends ResourceDetailPage {
  namespace = BookingNamespace.roomdetail;
  readonly fixedRatio = true;
  readonly shareKind = 'room';

  load(): void {
    const { type, detailid, roomid } = this.params();
    void this.dispatch({
      type: 'roomdetail/getResourceDetailAction',
      id: detailid,
      params: detailBody(type, detailid),
    });
    if (isRoomType(type))
      void this.dispatch({ type: 'roomdetail/getResourceRoomDetailAction', data: detailid });
    void this.dispatch({ type: 'getPictureAction', data: roomid });
    if (isRoomType(type))
      void this.dispatch({ type: 'couponGetPage', data: couponQuery(this.couponScene()) });
  }

  couponScene(): string {
    return roomCouponScene(this.params().type);
  }

  priceText(): string | undefined {
    return isRoomType(this.params().type) ? readState(this.props.state, 'roomPrice') : '';
  }

  bookPath(): string {
    const { type, detailid } = this.params();
    return `order/${pathSegment(detailid)}/${pathSegment(type)}`;
  }

  renderReviews(resource: BookableResource): ReactNode {
    return <RoomReviewSection id={this.params().detailid} title={resource.RoomName ?? ''} />;
  }
}

/**
 * The detail of a station or advertising space; it loads again at every change of its location (a page
 * above it opening or closing), and its book button opens the position order below it.
 */
export class PositionDetailComponent extends ResourceDetailPage {
  namespace = BookingNamespace.positiondetail;
  readonly fixedRatio = false;
  readonly shareKind = 'position';

  locationDidChange(_prev: Location, _next: Location): void {
    this.load();
  }

  load(): void {
    const { type, detailid, roomid } = this.params();
    void this.dispatch({ type: 'positiondetail/getResourceDetailAction', id: detailid, resourceType: type });
    void this.dispatch({ type: 'getPictureAction', data: roomid });
    const code = Number(type);
    if (code === ResourceType.WORKING || code === ResourceType.ADVERTISEMENT)
      void this.dispatch({
        type: 'couponGetPage',
        data: couponQuery(code === ResourceType.WORKING ? 'STATION' : 'ADSENSE'),
      });
  }

  couponScene(): string {
    return positionCouponScene(this.params().type);
  }

  priceText(resource: BookableResource): string | undefined {
    return isPositionType(this.params().type) ? positionPriceText(resource) : '';
  }

  bookPath(): string {
    return 'order';
  }

  renderReviews(resource: BookableResource): ReactNode {
    return <PositionReviewSection id={this.params().detailid} title={resource.RoomName ?? ''} />;
  }
}

export const RoomDetailPage = template(RoomDetailComponent, BookingNamespace.roomdetail);
export const PositionDetailPage = template(PositionDetailComponent, BookingNamespace.positiondetail);
