/*
 * Draws the rows and detail bodies of the talent apartments and the office-window matters. The
 * components keep no state and dispatch nothing: a record comes in through props, and a tap goes
 * back to the page through `onOpen` or `onDial`. Nested records are read with optional chaining,
 * so a partly filled record still renders, with empty text or '--' where a value is missing.
 */
import { ClockCircleOutline, EnvironmentOutline } from 'antd-mobile-icons';
import { HtmlContent, ImageAuto } from '../../core';
import type { OfficeWindowItemInfo, TalentApartmentInfo } from '../../services';
import { orText } from '../parts/texts';
import './talent.css';

/** An apartment of the list: thumbnail, name, introduction and address. */
export function ApartmentItem({ apartment, onOpen }: { apartment: TalentApartmentInfo; onOpen: () => void }) {
  // The whole row is one button, so its text lines are spans: HTML allows no block elements inside
  // a button. `firstPic` is added by `withFirstPic` in the apartment model and stays undefined for
  // an apartment without attachments.
  return (
    <button type="button" className="space-apartment-item" onClick={onOpen}>
      <ImageAuto className="space-apartment-thumb" src={apartment.firstPic} width={100} height={80} />
      <span className="space-apartment-text">
        <span className="space-line space-apartment-name">{apartment.project?.ProjectName ?? ''}</span>
        <span className="space-line">{apartment.other?.Perimeter ?? ''}</span>
        <span className="space-line">{apartment.project?.Address ?? ''}</span>
      </span>
    </button>
  );
}

/** What an apartment detail shows. */
export function ApartmentDetailBody({
  apartment,
  onDial,
}: {
  apartment: TalentApartmentInfo;
  /**
   * Gets the number just as the record holds it, and is called only when that number is not empty.
   */
  onDial: (tel: string) => void;
}) {
  // Kept in a constant so that the check below also narrows it to a string inside the click
  // handler. An undefined or empty number shows '--' instead of a button, so there is nothing to
  // dial.
  const tel = apartment.other?.Tel;
  return (
    <div className="space-apartment-detail">
      <ImageAuto src={apartment.firstPic} width="100%" height={254} />
      <div className="space-talent-section">
        <div className="space-apartment-title">{apartment.project?.ProjectName ?? ''}</div>
        <div className="space-apartment-address">{apartment.project?.Address ?? ''}</div>
      </div>
      <div className="space-talent-section">
        <div className="space-talent-heading">公寓概况</div>
        <div className="space-talent-grid">
          <div>
            <div className="space-talent-caption">单位面积</div>
            <div>{orText(apartment.project?.BuildingArea, '--')}</div>
          </div>
          <div>
            <div className="space-talent-caption">周边配套</div>
            <div>{orText(apartment.other?.District, '--')}</div>
          </div>
          <div>
            <div className="space-talent-caption">联系电话</div>
            {tel ? (
              <button type="button" className="space-talent-phone" onClick={() => onDial(tel)}>
                {tel}
              </button>
            ) : (
              <div>--</div>
            )}
          </div>
          <div>
            <div className="space-talent-caption">物业管理费</div>
            <div>{orText(apartment.other?.PropertyPriceRange, '--')}</div>
          </div>
        </div>
      </div>
      <div className="space-talent-section">
        <div className="space-talent-heading">公寓介绍</div>
        <p className="space-talent-text">{apartment.other?.Perimeter ?? ''}</p>
      </div>
    </div>
  );
}

/** A matter of the office-window list: its name and service time. */
export function WindowItem({ item, onOpen }: { item: OfficeWindowItemInfo; onOpen: () => void }) {
  // The label 服务时间 stays even when the matter has no office window; only the time after it is then
  // empty.
  return (
    <button type="button" className="space-window-item" onClick={onOpen}>
      <span className="space-line space-window-name">{item.Name ?? ''}</span>
      <span className="space-line space-window-time">服务时间：{item.OfficeWindow?.ServiceTime ?? ''}</span>
    </button>
  );
}

/** The guide of a matter: where and when, and its text (HTML, through the sanitising view). */
export function WindowGuideBody({ item }: { item: OfficeWindowItemInfo }) {
  // Name, address and time are rendered as text, so markup in them would show literally. Only
  // `Body` is handed on as HTML, with an empty string in place of a missing one.
  return (
    <div className="space-window-guide">
      <div className="space-window-title">{item.Name ?? ''}</div>
      <div className="space-window-fact">
        <EnvironmentOutline /> 办理地点：{item.OfficeWindow?.Address ?? ''}
      </div>
      <div className="space-window-fact">
        <ClockCircleOutline /> 服务时间：{item.OfficeWindow?.ServiceTime ?? ''}
      </div>
      <HtmlContent className="space-window-body" html={item.Body ?? ''} />
    </div>
  );
}
