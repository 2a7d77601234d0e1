import { ImageAuto, transformUrl } from '../../core';
import type { HouseUnitInfo } from '../../services';
import errorImage from '../assets/error-image.svg?no-inline';
import { orText } from '../parts/texts';
import { housePriceWithUnit } from './houseTexts';
import './resourceMap.css';

/** Rows of units: first picture, area, price and kind; a tap opens the unit. */
export function UnitRows({
  units,
  onUnit,
}: {
  /**
   * A unit without an `ID` is keyed by its position, so such rows can be mixed up by React if the
   * list is reordered.
   */
  units: readonly HouseUnitInfo[];
  onUnit: (unit: HouseUnitInfo) => void;
}) {
  // A missing `Area` shows as 0㎡; a unit without pictures takes the error image as its source.
  return (
    <div className="space-unit-rows">
      {units.map((unit, i) => (
        <button type="button" key={unit.ID ?? i} className="space-unit-row" onClick={() => onUnit(unit)}>
          <ImageAuto
            className="space-unit-thumb"
            src={transformUrl(unit.ImgUrls?.[0]) || errorImage}
            fallback={errorImage}
            width={64}
            height={45}
          />
          <span className="space-unit-area">{unit.Area ?? 0}㎡</span>
          <span className="space-unit-price">{housePriceWithUnit(unit)}</span>
          <span className="space-unit-kind">{orText(unit.HouseType, '--')}</span>
        </button>
      ))}
    </div>
  );
}
