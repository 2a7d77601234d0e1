import { ImageAuto, transformUrl } from '../../../core';
import type { IncubatorInfo, OtherResourceInfo } from '../../../services';
import incubatorDefault from '../../assets/incubator-default.svg?no-inline';
import '../resourceMap.css';

/** The incubator card's one row: picture, name and address; a tap opens the detail. */
export function IncubatorCardRow({ incubator, onOpen }: { incubator: IncubatorInfo; onOpen: () => void }) {
  return (
    <button type="button" className="space-incubator-row" onClick={onOpen}>
      <ImageAuto
        src={transformUrl(incubator.ImgUrl) || incubatorDefault}
        fallback={incubatorDefault}
        width={150}
        height={100}
      />
      <span className="space-incubator-text">
        <span className="space-incubator-name">{incubator.Name ?? ''}</span>
        <span className="space-incubator-address">{incubator.Address ?? ''}</span>
      </span>
    </button>
  );
}

/** The other resource's card: name, address, picture when it has one, and its remark. */
export function OtherCardItem({ resource }: { resource: OtherResourceInfo }) {
  const picture = resource.ImgUrl ? transformUrl(resource.ImgUrl) : '';
  return (
    <div className="space-other-item">
      <div className="space-other-name">{resource.Name ?? ''}</div>
      <div className="space-other-address">{resource.Address ?? ''}</div>
      {picture ? <img className="space-other-picture" src={picture} alt="" /> : null}
      <p className="space-other-remark">{resource.Remark ?? ''}</p>
    </div>
  );
}
