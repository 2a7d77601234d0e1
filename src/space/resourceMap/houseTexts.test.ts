/*
 * These table-driven tests pin the display texts of the house helpers and the filter keys written
 * for a band. They pass small partial objects, so they fix how absent fields fall back as well as
 * how full ones are formatted. Nothing is rendered or mocked, and no state passes from one case to
 * the next.
 */
import { areaRangeText, housePriceText, housePriceWithUnit, unitLocation } from './houseTexts';
import { bandInput, stationPriceBands, unitAreaBands } from './bands';

describe('house texts', () => {
  // The third row has a Price that must stay hidden. In the last, the absent category turns into
  // NaN, which matches no case and falls to the default.
  it.each([
    [{ PriceCategory: 1, StartPrice: 80, EndPrice: 95 }, '80~95'],
    [{ PriceCategory: 2, Price: 88 }, '88'],
    [{ PriceCategory: 3, Price: 88 }, '面议'],
    [{}, '面议'],
  ])('prices %j as %j', (unit, text) => {
    expect(housePriceText(unit)).toBe(text);
  });

  // The gap belongs to the unit: 88 with a gap but no unit stays "88", without a trailing space.
  it.each([
    [{ PriceCategory: 1, StartPrice: 80, EndPrice: 95, PriceTypeText: '元/㎡·月' }, '', '80~95元/㎡·月'],
    [{ PriceCategory: 2, Price: 88, PriceTypeText: '元/㎡·月' }, ' ', '88 元/㎡·月'],
    [{ PriceCategory: 2, Price: 88 }, ' ', '88'],
    [{ PriceCategory: 3, Price: 88, PriceTypeText: '元/㎡·月' }, '', '面议'],
    [{ PriceTypeText: '元/㎡·月' }, ' ', '面议'],
  ])('prices %j with its unit after %j as %j', (unit, gap, text) => {
    expect(housePriceWithUnit(unit, gap)).toBe(text);
  });

  // With both ends absent the two are equal, so one number shows, and it falls back to 0.
  it.each([
    [{ MinArea: 120, MaxArea: 120 }, '120'],
    [{ MinArea: 80, MaxArea: 1500 }, '80-1500'],
    [{}, '0'],
  ])('shows the vacant area of %j as %j', (project, text) => {
    expect(areaRangeText(project)).toBe(text);
  });

  it('joins the location, an absent part empty between its hyphens', () => {
    expect(unitLocation({ ProjectName: '星河智汇园', BuildingName: 'A栋', RoomName: '301' })).toBe(
      '星河智汇园-A栋-301',
    );
    expect(unitLocation({ ProjectName: '星河智汇园', RoomName: '301' })).toBe('星河智汇园--301');
  });

  // Bands are picked by position, so reordering the list breaks these rows.
  it.each([
    [unitAreaBands[4], { curHouseArea: 4, StartArea: 1000, EndArea: undefined }],
    [unitAreaBands[0], { curHouseArea: undefined, StartArea: undefined, EndArea: undefined }],
  ])('writes the keys of band %j', (band, keys) => {
    expect(bandInput(band, 'curHouseArea', 'StartArea', 'EndArea')).toEqual(keys);
  });

  it('offers the station price bands in order', () => {
    expect(stationPriceBands.map((b) => b.label)).toEqual([
      '不限',
      '1000元/月以下',
      '1000~2000元/月',
      '2000元/月以上',
    ]);
  });
});
