/** Unit of each column a date picker may show, after the number. */
const UNITS: Record<string, string> = {
  year: '年',
  month: '月',
  day: '日',
  hour: '时',
  minute: '分',
  second: '秒',
};

/** The date picker's `renderLabel`: each number with its unit ("2027年", "1月", "2日"). */
export function dateColumnLabel(type: string, data: number): string {
  const unit = UNITS[type];
  return unit ? `${data}${unit}` : String(data);
}
