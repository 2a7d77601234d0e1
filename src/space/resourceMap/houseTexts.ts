import { PriceCategory, type HouseProjectInfo, type HouseUnitInfo } from '../../services';

/** The price of a unit: a range, one price, or "面议". */
export function housePriceText(
  unit: Pick<HouseUnitInfo, 'PriceCategory' | 'StartPrice' | 'EndPrice' | 'Price'>,
): string {
  switch (Number(unit.PriceCategory)) {
    case PriceCategory.Section:
      return `${unit.StartPrice ?? ''}~${unit.EndPrice ?? ''}`;
    case PriceCategory.Univalence:
      return `${unit.Price ?? ''}`;
    default:
      return '面议';
  }
}

/** The price with its unit (`PriceTypeText`, after `gap`); "面议" stands alone, since a unit goes only after a number. */
export function housePriceWithUnit(
  unit: Pick<HouseUnitInfo, 'PriceCategory' | 'StartPrice' | 'EndPrice' | 'Price' | 'PriceTypeText'>,
  gap = '',
): string {
  const category = Number(unit.PriceCategory);
  const priced = category === PriceCategory.Section || category === PriceCategory.Univalence;
  const price = housePriceText(unit);
  return priced && unit.PriceTypeText ? `${price}${gap}${unit.PriceTypeText}` : price;
}

/** The vacant area of a project: one number when smallest and largest agree (0 when none), else both. */
export function areaRangeText(project: Pick<HouseProjectInfo, 'MinArea' | 'MaxArea'>): string {
  const min = project.MinArea ?? 0;
  return project.MinArea === project.MaxArea ? `${min}` : `${min}-${project.MaxArea ?? 0}`;
}

/** Where a unit viewing is: project, building and room names joined by "-", an absent part empty. */
export function unitLocation(unit: Pick<HouseUnitInfo, 'ProjectName' | 'BuildingName' | 'RoomName'>): string {
  return [unit.ProjectName, unit.BuildingName, unit.RoomName].map((p) => p ?? '').join('-');
}
