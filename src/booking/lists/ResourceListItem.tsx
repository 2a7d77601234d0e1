/*
 * Draws one resource as a card, in a room form or a position form chosen by `position`. A tap on
 * the picture or text opens the detail, while the button beside that area starts a booking;
 * keeping the two areas apart means a booking tap does not open the detail as well.
 */
import { Button } from 'antd-mobile';
import { FilePictureHttpService, ImageAuto, resolveService } from '../../core';
import type { BookableResource } from '../../services';
import { ResourceType } from '../bookingVocabulary';
import { positionPriceText } from '../details/priceTexts';
import './lists.css';

/**
 * Resolved at each call and not on import, so the module can load before the service is available.
 */
const pictures = () => resolveService(FilePictureHttpService);

/** The cover picture address of a room or space record. */
export function roomPictureSrc(roomID: unknown): string {
  // The cast satisfies the type checker alone; the ID is passed on without conversion.
  return pictures().getPictureSrc({ BindTableName: 'QVRoom', BindTableID: roomID as number, FileUsage: 1 });
}

export interface ResourceListItemProps {
  item: BookableResource;
  /** Stations and advertising spaces: the price badge and, for stations, the free units. */
  position?: boolean;
  /**
   * Gets the whole record, as the list builds its path from several of its fields.
   */
  onOpen(item: BookableResource): void;
  onBook(item: BookableResource): void;
}

/** A resource of a list: its picture, name, facts and the book button. */
export function ResourceListItem({ item, position, onOpen, onBook }: ResourceListItemProps) {
  // A missing count becomes NaN and a null one 0, so both disable the button; 8 or '8' enables it.
  const bookable = Number(item.FreeItems) > 0;
  return (
    <div className="booking-item">
      <div className="booking-item-main" role="button" onClick={() => onOpen(item)}>
        <div className="booking-item-picture">
          <ImageAuto src={roomPictureSrc(item.RoomID)} width="100%" height="100%" alt={item.RoomName ?? ''} />
          {position ? <span className="booking-item-badge">{positionPriceText(item)}</span> : null}
        </div>
        <div className="booking-item-text">
          <div className="booking-item-name">{item.RoomName}</div>
          {position ? null : (
            <div className="booking-item-line">{`${item.ChargingArea ?? ''}㎡ | 可容纳${item.MaxCapacity ?? ''}人`}</div>
          )}
          <div className="booking-item-line">{item.BuildingName}</div>
          {position && Number(item.RoomTypeID) === ResourceType.WORKING ? (
            <div className="booking-item-line">{`${item.FreeItems ?? 0}个可被预订`}</div>
          ) : null}
        </div>
      </div>
      <div className="booking-item-action">
        {bookable ? (
          <Button size="small" color="primary" onClick={() => onBook(item)}>
            我要预订
          </Button>
        ) : (
          <Button size="small" disabled>
            不可预订
          </Button>
        )}
      </div>
    </div>
  );
}
