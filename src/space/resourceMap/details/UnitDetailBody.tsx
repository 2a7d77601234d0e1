/*
 * Draws a loaded rental unit: a picture swiper, the offer, the owner's contact and the building
 * facts, part of them read from the unit's nested project. It holds no state; taps on a slide or
 * on the phone number go to the parent, which opens the viewer or dials.
 */
import { Swiper } from 'antd-mobile';
import { EnvironmentOutline } from 'antd-mobile-icons';
import { formatDate, transformUrl } from '../../../core';
import type { HouseUnitInfo } from '../../../services';
import { orText } from '../../parts/texts';
import { housePriceWithUnit } from '../houseTexts';
import { InfoRow } from '../InfoRow';
import '../resourceMap.css';

export interface UnitDetailBodyProps {
  unit: HouseUnitInfo;
  /**
   * The index counts within `unitPictures(unit)`, not within `unit.ImgUrls`, so a viewer must be
   * given that same list to open at the tapped picture.
   */
  onPicture: (index: number) => void;
  onDial: (number: string) => void;
}

/** The addresses of a unit's pictures (platform paths placed below the platform's origin). */
export function unitPictures(unit: HouseUnitInfo): string[] {
  // Entries without a usable address are dropped after the transformation, which shifts the later
  // ones: if the second of three comes out empty, the third gets index 1. A unit without pictures
  // gives an empty array.
  return (unit.ImgUrls ?? []).map(transformUrl).filter(Boolean);
}

/** What a unit detail shows once its record is there. */
export function UnitDetailBody({ unit, onPicture, onDial }: UnitDetailBodyProps) {
  const pictures = unitPictures(unit);
  // A unit without a project falls back to an empty object, so the rows below show their
  // placeholders instead of throwing.
  const project = unit.Project ?? {};
  const mobile = project.OwnerContactMobile;
  // Without pictures the swiper is left out altogether. Missing figures appear as 0 and missing
  // texts mostly as "暂无"; `??` replaces just null and undefined.
  return (
    <div className="space-unit-detail">
      {pictures.length > 0 ? (
        <Swiper autoplay loop className="space-unit-swiper">
          {pictures.map((src, i) => (
            <Swiper.Item key={`${i}:${src}`}>
              <img className="space-unit-slide" src={src} alt="" onClick={() => onPicture(i)} />
            </Swiper.Item>
          ))}
        </Swiper>
      ) : null}
      <div className="space-section">
        <div className="space-unit-title">
          <span className="space-unit-room">{unit.RoomName ?? ''}</span>
          <span className="space-unit-type">{unit.HouseType ?? ''}</span>
        </div>
        <div className="space-columns">
          <div>
            <div className="space-big">{unit.Area ?? 0} ㎡</div>
            <div className="space-caption">空置面积</div>
          </div>
          <div>
            <div className="space-big">{housePriceWithUnit(unit, ' ')}</div>
            <div className="space-caption">租金报价</div>
          </div>
        </div>
        <div className="space-address">
          <EnvironmentOutline /> {project.Address ?? ''}
        </div>
      </div>
      <div className="space-section">
        <InfoRow label="业主联系人">{orText(project.OwnerContactName, '暂无')}</InfoRow>
        <InfoRow label="联系电话">
          {mobile ? (
            <button type="button" className="space-phone" onClick={() => onDial(mobile)}>
              {mobile}
            </button>
          ) : (
            '暂无'
          )}
        </InfoRow>
        <InfoRow label="联系邮箱">{orText(project.OwnerContactEmail, '暂无')}</InfoRow>
      </div>
      <div className="space-section">
        <InfoRow label="层高">{unit.FloorHeight ?? 0} m</InfoRow>
        <InfoRow label="承重能力">{unit.BearCapacity ?? 0} kg/m²</InfoRow>
        <InfoRow label="交付标准">{orText(unit.DeliveryStandard, '暂无')}</InfoRow>
        <InfoRow label="预计空置">{orText(formatDate(unit.VacantDate), '暂无')}</InfoRow>
        <InfoRow label="配电">{project.Distribution ?? 0} w/㎡</InfoRow>
        <InfoRow label="环评情况">{orText(project.Eia, '暂无')}</InfoRow>
        <InfoRow label="交通配套">{orText(project.TrafficMatching, '暂无')}</InfoRow>
        <InfoRow label="商业配套">{orText(project.BusinessMacthing, '暂无')}</InfoRow>
      </div>
    </div>
  );
}
