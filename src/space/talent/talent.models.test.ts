/*
 * Drives the three talent models through dispatched actions, with a fake platform answering their
 * requests, and checks both the query sent and the state left behind. Where the order of answers
 * matters, a deferred response holds back the first request until the second has finished.
 */
import { jsonResponse, queryFields, useFakePlatform } from '../../services/testing/fakeFetch';
import { deferred, spaceApp, stateOf } from '../testing/spaceApp';
import { talentApartmentModel } from './talentApartment.model';
import { talentSearchModel } from './talentSearch.model';
import { talentWindowModel } from './talentWindow.model';

const models = [talentApartmentModel, talentWindowModel, talentSearchModel];
/**
 * Without a path the attachment list is empty, which is the case of an apartment with no picture.
 */
const apartment = (id: number, path?: string) => ({
  project: { ID: id, ProjectName: `公寓${id}` },
  other: {},
  attachs: path ? [{ FilePath: path }] : [],
});

describe('talent models', () => {
  const platform = useFakePlatform();
  beforeEach(() => {
    // Picture paths are resolved against this base; the leading '~/' of a path such as '~/p/1.png'
    // gives way to it.
    window.AppConfig = { talentSiteUrl: 'https://talent.example.com/' };
  });

  it('lists apartments by the state key, each with its first picture; a later page appends', async () => {
    const app = spaceApp(models);
    await app.dispatch({ type: 'talentApartment/input', data: { Key: '星河' } });
    platform().answer({ Items: [apartment(1, '~/p/1.png'), apartment(2)], CurrentPage: 1, TotalPages: 2 });
    await app.dispatch({ type: 'talentApartment/getApartmentList' });
    // The action had no `params`, so no page number is sent: the query holds the key alone.
    expect(queryFields(platform().only())).toEqual({ Key: '星河' });
    platform().answer({ Items: [apartment(3)], CurrentPage: 2, TotalPages: 2 });
    await app.dispatch({ type: 'talentApartment/getApartmentList', params: { PageIndex: 2 } });
    const items = stateOf(app, 'talentApartment').Items ?? [];
    // The second answer contained apartment 3 only, so finding all three IDs shows that the page
    // was appended and did not replace the first.
    expect(items.map((a: { project: { ID: number } }) => a.project.ID)).toEqual([1, 2, 3]);
    expect(items[0].firstPic).toBe('https://talent.example.com/p/1.png');
    // A missing attachment must leave the field undefined; the bare base address would be a broken
    // picture.
    expect(items[1].firstPic).toBeUndefined();
  });

  it('drops a list page older than the newest request', async () => {
    const app = spaceApp(models);
    const slow = deferred<Response>();
    platform().answer(() => slow.promise);
    const first = app.dispatch({ type: 'talentWindow/getWindowList' });
    platform().answer({ Items: [{ ID: 2, Name: '新' }], CurrentPage: 1, TotalPages: 1 });
    await app.dispatch({ type: 'talentWindow/getWindowList' });
    // The first request is answered last. Its number is older than the one already shown, so
    // matter 1 must not replace matter 2.
    slow.resolve(jsonResponse({ Items: [{ ID: 1, Name: '旧' }], CurrentPage: 1, TotalPages: 1 }));
    await first;
    expect(stateOf(app, 'talentWindow').Items?.map((w: { ID: number }) => w.ID)).toEqual([2]);
  });

  it('asks the by-style waiting list with the chosen apartment, style and page size', async () => {
    const app = spaceApp(models);
    await app.dispatch({ type: 'talentSearch/input', data: { ProjectID: 5, roomStyleWaitsPageSize: 12 } });
    platform().answer({ Items: [{ StyleCode: 'A' }], TotalItems: 12 });
    await app.dispatch({ type: 'talentSearch/getWaitingByRoomStyle' });
    // No style was chosen, so `RoomStyle` is left out of the query altogether. Numbers arrive as
    // strings because they are read back from the query.
    expect(queryFields(platform().only())).toEqual({ ProjectID: '5', PageSize: '12' });
    // The total comes from `TotalItems`, not from the rows received: one row came back, yet 12 is
    // stored.
    expect(stateOf(app, 'talentSearch').roomStyleWaitsTotal).toBe(12);
  });

  it('shows the newest person query only', async () => {
    const app = spaceApp(models);
    const slow = deferred<Response>();
    platform().answer(() => slow.promise);
    const first = app.dispatch({ type: 'talentSearch/getWaitingByUser', params: { CardID: 'A' } });
    platform().answer({ Items: [] });
    await app.dispatch({ type: 'talentSearch/getWaitingByUser', params: { CardID: 'B' } });
    slow.resolve(jsonResponse({ Items: [{ SerialNumber: 'RC-A' }] }));
    await first;
    // The late answer for A holds a row, so an empty list here proves that the answer for B was
    // kept.
    expect(stateOf(app, 'talentSearch').userWaits).toEqual([]);
    expect(queryFields(platform().last())).toEqual({ PageSize: '7', CardID: 'B' });
  });

  it('starts the page size at 7 and returns to it on init', async () => {
    const app = spaceApp(models);
    await app.dispatch({ type: 'talentSearch/input', data: { roomStyleWaitsPageSize: 17, ProjectID: 3 } });
    await app.dispatch({ type: 'talentSearch/init' });
    // `toEqual` ignores keys whose value is undefined, so this holds whether `init` removes
    // `ProjectID` or only unsets it.
    expect(stateOf(app, 'talentSearch')).toEqual({ roomStyleWaitsPageSize: 7 });
  });
});
