/*
 * Draws the body and footer of a resource's detail page from props alone, keeping no state of its
 * own. `ResourceDetailPage` supplies the resource, the prepared texts and the handlers, and passes
 * the coupon popup and the reviews in as ready nodes. The route's type chooses the section title
 * and the analytics events, whereas the resource's own `RoomTypeID` chooses which facts are shown.
 * `couponBadges` prepares the coupon names for the body, and `detailEvent` reports the steps a
 * member takes.
 */
import type { ReactNode } from 'react';
import { Button, Swiper } from 'antd-mobile';
import { PhoneFill, RightOutline } from 'antd-mobile-icons';
import { HtmlContent, ImageAuto, multiLineText, setEventWithLabel, transformUrl } from '../../core';
import type { Paged } from '../../core';
import type { BookableResource, Coupon } from '../../services';
import { FavoritesButton } from '../../shared/favorites/FavoritesButton';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { ResourceType } from '../bookingVocabulary';
import { detailEventPrefix } from './detailShare';
import './details.css';
import { resourceTypeName } from '../../shared/resource';

/** The scroll depth from which the detail's header shows as a bar. */
export const HEADER_SHOWN_SCROLL = 220;

/** A detail's analytics row of one step ("Consultation", "Collection", "Reservation"). */
export function detailEvent(type: unknown, step: 'Consultation' | 'Collection' | 'Reservation'): void {
  // The key is put together at run time and the cast silences the type check, so a prefix and step
  // with no matching entry still compile and pass undefined on. A new step or prefix needs its
  // entry in `StatisticsEvents`.
  const key = `${detailEventPrefix(type)}${step}` as keyof typeof StatisticsEvents;
  setEventWithLabel(StatisticsEvents[key]);
}

/** The names of the first two coupons of the scene. */
export function couponBadges(page: Paged<Coupon> | null | undefined): string[] {
  // A missing page or a missing `Items` counts as no coupons. The cut to two comes before the
  // empty names are dropped, so a nameless coupon uses up a place: names "", "A", "B" give only
  // "A".
  const items = Array.isArray(page?.Items) ? page.Items : [];
  return items
    .slice(0, 2)
    .map((c: Coupon) => c?.Name ?? '')
    .filter(Boolean);
}

export interface DetailBodyProps {
  /** The route's resource type. */
  type: string;
  resource: BookableResource;
  /**
   * When undefined, the price label stays and its value is blank.
   */
  priceText: string | undefined;
  /**
   * Undefined or empty leaves the carousel out altogether.
   */
  pictures: readonly string[] | undefined;
  /** Rooms show the pictures at 16:9, positions at their own height. */
  fixedRatio: boolean;
  /**
   * Already cut and filtered by `couponBadges`; the body draws whatever it is given.
   */
  couponNames: string[];
  /**
   * Called by a tap on the coupon row; the parent opens the popup by changing its state, so the
   * body does not track whether it is open.
   */
  onCoupons(): void;
  onDial(): void;
  /** The coupon popup and the review section, drawn in their places. */
  couponPopup: ReactNode;
  reviews: ReactNode;
}

/** The body of a resource detail: pictures, facts, coupons, contact, description, notes, reviews. */
export function DetailBody(props: DetailBodyProps) {
  const { type, resource, pictures } = props;
  // Converted so that a text ID matches the enum. A working place shows its number of seats, an
  // advertising space shows no size facts, and every other kind shows area and capacity.
  const kind = Number(resource.RoomTypeID);
  // Picture keys join the address with the index, because the same address may be listed twice and
  // would otherwise give duplicate keys.
  return (
    <div className="booking-detail">
      {pictures && pictures.length > 0 ? (
        <Swiper autoplay loop className="booking-detail-pictures">
          {pictures.map((src, i) => (
            <Swiper.Item key={`${src}#${i}`}>
              {props.fixedRatio ? (
                <div className="booking-detail-picture">
                  <ImageAuto src={transformUrl(src)} width="100%" height="100%" />
                </div>
              ) : (
                <img className="booking-detail-picture-free" src={transformUrl(src)} alt="" />
              )}
            </Swiper.Item>
          ))}
        </Swiper>
      ) : null}
      <div className="booking-detail-facts">
        <div className="booking-detail-name">{resource.RoomName}</div>
        <div className="booking-detail-fact">
          收费单价：<span className="booking-price">{props.priceText ?? ''}</span>
        </div>
        {kind === ResourceType.WORKING ? (
          <div className="booking-detail-fact">{`工位总数：${resource.TotalItems ?? ''}个`}</div>
        ) : kind === ResourceType.ADVERTISEMENT ? null : (
          <div className="booking-detail-fact booking-detail-cells">
            <span>{`占地面积：${resource.ChargingArea ?? ''}㎡`}</span>
            <span>{`容纳人数：${resource.MaxCapacity ?? ''}人`}</span>
          </div>
        )}
        <div className="booking-detail-fact">{`位置信息：${resource.Address ?? ''}`}</div>
      </div>
      <div className="booking-section">
        <div className="booking-section-title">优惠活动</div>
        <div className="booking-row" role="button" onClick={props.onCoupons}>
          <span className="booking-row-label">领劵</span>
          <span className="booking-row-value">
            {props.couponNames.map((name, i) => (
              <span key={i} className="booking-coupon-badge">
                {name}
              </span>
            ))}
          </span>
          <RightOutline />
        </div>
      </div>
      {props.couponPopup}
      <div className="booking-section">
        <div className="booking-section-title">联系方式</div>
        <div className="booking-row" role="button" onClick={props.onDial}>
          <span className="booking-row-label">{resource.ContactPerson}</span>
          <span className="booking-row-value">
            <PhoneFill /> {resource.ContactTel ?? ''}
          </span>
          <RightOutline />
        </div>
      </div>
      <div className="booking-section">
        <div className="booking-section-title">{`${resourceTypeName(type)}详情`}</div>
        <HtmlContent className="booking-detail-html" html={resource.Summary} />
      </div>
      <div className="booking-section">
        <div className="booking-section-title">预订须知</div>
        <HtmlContent className="booking-detail-html" html={multiLineText(resource.Remarks ?? '')} />
      </div>
      {props.reviews}
    </div>
  );
}

/**
 * `type` serves the favourite's analytics event, and `detailid` is the ID the favourite is bound
 * to.
 */
export interface DetailFooterProps {
  type: string;
  detailid: string;
  resource: BookableResource;
  onConsult(): void;
  /**
   * Reached only while the resource is bookable; otherwise the button has no handler.
   */
  onBook(): void;
}

/** The detail's footer: 咨询, the favourite toggle and the book button. */
export function DetailFooter({ type, detailid, resource, onConsult, onBook }: DetailFooterProps) {
  // Only a value that converts to 0 blocks booking: 0, "0" and null do, while an absent field
  // becomes NaN and leaves the book button in place.
  const bookable = Number(resource.FreeItems) !== 0;
  // The favourite is reported from its success callback, so a tap that fails sends no event. Its
  // `BindTableValue` packs name, room ID and type ID in that order, separated by commas.
  return (
    <div className="booking-detail-footer">
      <Button className="booking-footer-cell" onClick={onConsult}>
        咨询
      </Button>
      <div className="booking-footer-cell">
        <FavoritesButton
          BindTableName="QVResource"
          BindTableID={detailid}
          Title={resource.RoomName}
          BindTableValue={`${resource.RoomName},${resource.RoomID},${resource.RoomTypeID}`}
          favoriteSuccess={() => detailEvent(type, 'Collection')}
        />
      </div>
      {bookable ? (
        <Button className="booking-footer-cell booking-footer-book" color="primary" onClick={onBook}>
          我要预订
        </Button>
      ) : (
        <Button className="booking-footer-cell booking-footer-book">不可预订</Button>
      )}
    </div>
  );
}
