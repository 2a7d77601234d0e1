import { currentCompany, currentParkID, currentParkName, currentUnitID, setCurrentPark } from './parkContext';

describe('park and company context', () => {
  it.each([
    ['no park chosen', null, undefined],
    ['an empty park', '', ''],
    ['a park', '7', '7'],
  ])('reads %s as the stored text', (_case, stored, expected) => {
    if (stored !== null) localStorage.setItem('ParkID', stored);
    expect(currentParkID()).toBe(expected);
  });

  it('keeps a chosen park, its name and the company as text', () => {
    setCurrentPark(3, '星河科技园');
    localStorage.setItem('CompanyID', '10');
    expect([currentParkID(), currentParkName()]).toEqual(['3', '星河科技园']);
    expect(currentCompany()).toEqual({ CompanyID: '10', CompanyName: undefined });
    expect(currentUnitID()).toBeUndefined();
  });
});
