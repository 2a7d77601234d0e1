/** A row of a filter band table: its label, its value (the row's identity) and the two bounds. */
export interface Band {
  label: string;
  /** Absent for "不限" / "全部单元": no filter. */
  value?: number;
  min?: number;
  max?: number;
}

/** House map filter, area in ㎡. */
export const regionAreaBands: readonly Band[] = [
  { label: '不限' },
  { label: '100㎡以下', value: 1, min: 0, max: 100 },
  { label: '100~300㎡', value: 2, min: 100, max: 300 },
  { label: '300~500㎡', value: 3, min: 300, max: 500 },
  { label: '500~1000㎡', value: 4, min: 500, max: 1000 },
  { label: '1000㎡以上', value: 5, min: 1000 },
];

/** Unit area tabs of a project, ㎡. */
export const unitAreaBands: readonly Band[] = [
  { label: '全部单元' },
  { label: '100㎡以下', value: 1, min: 0, max: 100 },
  { label: '100~500㎡', value: 2, min: 100, max: 500 },
  { label: '500-1000㎡', value: 3, min: 500, max: 1000 },
  { label: '1000㎡以上', value: 4, min: 1000 },
];

/** Incubator filter, price per ㎡. */
export const areaPriceBands: readonly Band[] = [
  { label: '不限' },
  { label: '4元/㎡以下', value: 1, min: 0, max: 4 },
  { label: '4~6元/㎡', value: 2, min: 4, max: 6 },
  { label: '6元/㎡以上', value: 3, min: 6 },
];

/** Incubator filter, price per station and month. */
export const stationPriceBands: readonly Band[] = [
  { label: '不限' },
  { label: '1000元/月以下', value: 1, min: 0, max: 1000 },
  { label: '1000~2000元/月', value: 2, min: 1000, max: 2000 },
  { label: '2000元/月以上', value: 3, min: 2000 },
];

/** The state keys a band row writes: its value and its two bounds under the page's key names. */
export function bandInput(
  band: Band,
  current: string,
  from: string,
  to: string,
): Record<string, number | undefined> {
  return { [current]: band.value, [from]: band.min, [to]: band.max };
}
