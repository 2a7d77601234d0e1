import type { ReactNode } from 'react';
import { formatDate, formatDateTime, PictureHttpService, resolveService, type RecordID } from '../core';
import { CommentStatus, ResourceOrderStatus, type ResourceOrder } from '../services';
import { millisecondsUntil, type StatusLabel } from './orderTables';
import './orders.css';
import { DAY_END, DAY_START, isPositionType, isRoomType } from '../shared/resource';

/** The milliseconds until an order counts as used (stations and ad spaces: their start; others: their end). */
export function millisecondsUntilUse(order: ResourceOrder, now: number = Date.now()): number | '' {
  if (!order.StartDate || !order.EndDate) return '';
  return millisecondsUntil(isPositionType(order.ResourceType) ? order.StartDate : order.EndDate, now);
}

/** "去评价": a completed order awaiting its evaluation whose use has begun (or ended). */
export function offersEvaluation(order: ResourceOrder, now: number = Date.now()): boolean {
  const until = millisecondsUntilUse(order, now);
  return (
    Number(order.OrderStatus) === ResourceOrderStatus.COMPLETE &&
    Number(order.CommentStatus) === CommentStatus.EVALUATED &&
    until !== '' &&
    until < 0
  );
}

/** The evaluation route of an order (type 1, a resource order), its name escaped as a path segment. */
export function evaluatePath(order: ResourceOrder): string {
  const segment = (value: unknown) => encodeURIComponent(String(value ?? ''));
  return `evaluate/${segment(order.ID)}/1/${segment(order.ResourceName)}/${segment(order.ResourceID)}`;
}

/** An order ID of a route or query, digits only; "" for anything else. */
export function orderIdOf(value: unknown): string {
  const text = String(value ?? '').trim();
  return /^\d+$/.test(text) ? text : '';
}

/** The path segment of an ID. */
export function idSegment(id: RecordID | undefined): string {
  return encodeURIComponent(String(id ?? ''));
}

/** The period of a list line: rooms and sites "yyyy-MM-dd hh:mm~ hh:mm", others "yyyy-MM-dd ~ yyyy-MM-dd". */
export function orderTimeLine(order: ResourceOrder): string {
  if (isRoomType(order.ResourceType))
    return `${formatDateTime(order.StartDate ?? '')}${formatDateTime(order.EndDate ?? '', '~ hh:mm')}`;
  return `${formatDate(order.StartDate ?? '')} ~ ${formatDate(order.EndDate ?? '')}`;
}

/** The re-order route: the room time slots, or the position order with today's bounds. */
export function reorderPath(order: ResourceOrder): string {
  const id = idSegment(order.ResourceID);
  const type = idSegment(order.ResourceType);
  if (isRoomType(order.ResourceType)) return `orderRoom/${id}/${type}`;
  const today = formatDate(new Date(), 'yyyy/MM/dd');
  const query = `startDate=${encodeURIComponent(`${today}${DAY_START}`)}&endDate=${encodeURIComponent(`${today}${DAY_END}`)}`;
  return `orderPosition/${id}/${type}/${idSegment(order.DayPriceType)}?${query}`;
}

export function StatusText({ label }: { label: StatusLabel | undefined }) {
  return label ? <span className={`orders-status ${label.className}`}>{label.text}</span> : null;
}

const pictures = resolveService(PictureHttpService);

/** One order in a list: the room's picture, name, price, period and address, the label, and its buttons. */
export function OrderListItem({
  order,
  label,
  open,
  buttons,
}: {
  order: ResourceOrder;
  label: StatusLabel | undefined;
  open: () => void;
  buttons?: ReactNode;
}) {
  const picture = pictures.getPictureSrc({ BindTableName: 'QVRoom', BindTableID: order.RoomID });
  const original = Number(order.OriginalPrice) ? order.OriginalPrice : undefined;
  return (
    <div className="orders-item">
      <div className="orders-item-row" role="button" onClick={open}>
        <img className="orders-item-picture" src={picture} width={80} height={80} alt="" />
        <div className="orders-item-main">
          <div className="orders-item-name">{order.ResourceName}</div>
          <div className="orders-item-price">
            ￥{order.TotalAmount ?? 0}
            {original !== undefined ? <del className="orders-item-original">￥{original}</del> : null}
          </div>
          <div className="orders-item-line">{orderTimeLine(order)}</div>
          <div className="orders-item-line">{order.RoomAddress}</div>
        </div>
        <StatusText label={label} />
      </div>
      {buttons ? <div className="orders-item-buttons">{buttons}</div> : null}
    </div>
  );
}

/** Whether the page's location moved (a page below it opened or closed). */
export function locationChanged(
  before: { pathname: string; search: string } | undefined,
  now: { pathname: string; search: string } | undefined,
): boolean {
  return !!before && !!now && (before.pathname !== now.pathname || before.search !== now.search);
}

/** The tab of a route parameter (a decimal index); one outside the tabs opens the first. */
export function tabIndexOf(value: unknown, count: number): number {
  const index = Number.parseInt(String(value ?? ''), 10);
  return index >= 0 && index < count ? index : 0;
}
