/*
 * Checks which park counts as current when local storage and the configuration disagree, and what
 * a certification writes over it. Cases seed storage directly or through the setter, then read
 * back through the helpers or from the raw keys. IDs go in as numbers in places but are expected
 * back as text.
 */
import {
  adoptCertifiedPark,
  configuredPark,
  currentCompany,
  currentParkID,
  currentParkName,
  currentUnitID,
  setCurrentPark,
} from './parkContext';

describe('park and company context', () => {
  beforeEach(() => {
    window.AppConfig = { ParkID: 1, ParkName: '星河科技园' };
  });

  it.each([
    ['no park stored', null, null, ['1', '星河科技园']],
    ['an empty park stored', '', '旧园区', ['1', '星河科技园']],
    ['a blank park stored', '  ', '', ['1', '星河科技园']],
    ['a park stored', '7', '云谷创新园', ['7', '云谷创新园']],
    ['a park stored without its name', '7', null, ['7', undefined]],
  ])('with %s reads the current park from one source', (_case, id, name, expected) => {
    if (id !== null) localStorage.setItem('ParkID', id);
    if (name !== null) localStorage.setItem('ParkName', name);
    // ID and name must come from the same source: a blank stored ID makes the stored "旧园区" count
    // for nothing, while a stored ID without a name gives undefined, not the configured name.
    expect([currentParkID(), currentParkName()]).toEqual(expected);
  });

  it.each([
    ['no configuration', undefined],
    ['an empty configured park', { ParkID: '', ParkName: '' }],
  ])('has no current park with nothing stored and %s', (_case, config) => {
    window.AppConfig = config;
    expect(currentParkID()).toBeUndefined();
    // A blank ID becomes undefined, but an empty name stays "", since only null or undefined names
    // are dropped.
    expect(configuredPark()).toEqual({ ParkID: undefined, ParkName: config ? '' : undefined });
  });

  it.each([
    ['an approved certification', { ParkID: 2, ParkName: '云谷创新园' }, ['2', '云谷创新园']],
    ['no certification', undefined, ['1', '星河科技园']],
    ['a certification without a park', { ParkID: null, ParkName: '' }, ['1', '星河科技园']],
  ])('adopts the park of %s', (_case, certified, expected) => {
    // An older park is stored first, so the rows show it being replaced, even when only the
    // configured park is left to adopt.
    setCurrentPark(9, '旧园区');
    adoptCertifiedPark(certified);
    expect([localStorage.getItem('ParkID'), localStorage.getItem('ParkName')]).toEqual(expected);
  });

  it('adopts nothing without a certification or a configured park', () => {
    window.AppConfig = {};
    setCurrentPark(9, '旧园区');
    adoptCertifiedPark(null);
    // With no park to adopt from either source nothing is written, so park 9 stays.
    expect([currentParkID(), currentParkName()]).toEqual(['9', '旧园区']);
  });

  it('keeps a chosen park, its name and the company as text', () => {
    setCurrentPark(3, '星河科技园');
    localStorage.setItem('CompanyID', '10');
    expect([currentParkID(), currentParkName()]).toEqual(['3', '星河科技园']);
    expect(currentCompany()).toEqual({ CompanyID: '10', CompanyName: undefined });
    expect(currentUnitID()).toBeUndefined();
  });
});
