/*
 * Runs the member refresh against a fake platform and checks both outcomes of the mobile number
 * lookup: a known number leaves member and user in the state, an unknown one ends in a sign-out at
 * `/login`.
 */
import { authProvider } from '../../core';
import { queryFields, useFakePlatform } from '../../services/testing/fakeFetch';
import { answerBy, demoUser, homeApp, requestsTo } from '../testing/homeApp';

describe('home menu model: getCertifyMember', () => {
  const platform = useFakePlatform();
  // Only the lookup's answer differs between the cases; the signed-in user and the member stay the
  // same.
  const answers = (found: unknown) => ({
    'Authorization/Index/GetCurrentUser': demoUser,
    'Authorization/Index/GetEdit': { Account: {} },
    'Member/Index/Get': { ID: 1, Certify: [{ ParkID: 1 }] },
    'Authorization/Index/FastQuery': found,
  });

  it('keeps the member and the user after looking the mobile number up', async () => {
    answerBy(platform(), answers({ Items: [{ ID: 1 }] }));
    const app = homeApp();
    await app.dispatch({ type: 'home/getCertifyMember' });
    expect(queryFields(requestsTo(platform(), 'Authorization/Index/FastQuery')[0])).toEqual({
      Mobile: '13800138000',
    });
    expect(app.getState().home.toJS()).toMatchObject({ currentMember: { ID: 1 }, currentUser: { ID: 1 } });
    expect(authProvider.isAuth()).toBe(true);
  });

  it('signs out to /login when no account has the number any more', async () => {
    // Stored beforehand so that its absence at the end proves the sign-out cleared the scene keys.
    localStorage.setItem('allscenes', '[]');
    answerBy(platform(), answers({ Items: [] }));
    const app = homeApp();
    await app.dispatch({ type: 'home/getCertifyMember' });
    // The sign-out is a separate effect that the refresh only triggers, so its result is polled
    // for rather than expected once the dispatch returns.
    await vi.waitFor(() => expect(app.history.location.pathname).toBe('/login'));
    expect(authProvider.isAuth()).toBe(false);
    expect(localStorage.getItem('allscenes')).toBeNull();
  });
});
