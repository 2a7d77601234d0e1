/*
 * Checks how scene subscriptions move between the profile on the server, local storage, the push
 * tags and the model state. The pure toggle function is tested first on plain lists. The model
 * tests then run postTake and getTake against faked answers, with the shell's bridge calls
 * recorded. Several of them assert that nothing changes when the stored list, the profile field or
 * the save is missing or fails.
 */
import { bridgeCalls } from '../testing/bridgeCalls';
import { expectRequest, jsonResponse, useFakePlatform } from '../../services/testing/fakeFetch';
import { noticesettingModel, toggledSceneIDs } from './noticeSettings.model';
import { appWith } from '../testing/notificationHarness';

/**
 * Only the scene with the code ParkPush yields a push tag in these tests; 5 and 20 can be
 * subscribed without one.
 */
const scenes = [
  { ID: 5, SceneName: '服务通知', SceneCode: 'WORKORDER' },
  { ID: 15, SceneName: '园区推送', SceneCode: 'ParkPush' },
  { ID: 20, SceneName: '系统公告', SceneCode: 'SYSTEM' },
];

// The flag tells whether the scene is taken now, so true removes and false appends. With [5, 15]
// and ID 5, true gives [15]; with [15] and ID 5, false gives [15, 5], the new ID at the end.
describe('toggledSceneIDs', () => {
  it.each([
    ['removes a taken scene', [5, 15], 5, true, [15]],
    ['removes the last taken scene', [5], 5, true, []],
    ['leaves the list when the removed scene is not in it', [15], 5, true, [15]],
    ['appends a scene that is not taken', [15], 5, false, [15, 5]],
    ['appends to an empty list', [], 20, false, [20]],
  ])('%s', (_title, taken, id, take, expected) => {
    expect(toggledSceneIDs(taken, id, take)).toEqual(expected);
  });
});

describe('noticesetting model', () => {
  const platform = useFakePlatform();
  const shell = bridgeCalls();
  // postTake and getTake find the scene codes here, so the list is stored before each test.
  beforeEach(() => localStorage.setItem('allscenes', JSON.stringify(scenes)));

  function answerProfile(profile: unknown) {
    // Tells saving from reading by the method: a POST is answered with 1, any other request with
    // the given profile.
    platform().answer((request: any) => (request.method === 'POST' ? 1 : profile));
  }

  it('postTake posts the scene entry with the lower-case value, then rewrites storage, tags and state', async () => {
    localStorage.setItem('allTakeScenesID', JSON.stringify([5, 15]));
    answerProfile({ NotificationScene: '15' });
    const app = appWith([noticesettingModel], { ID: 7 });
    // Scene 5 is in the stored [5, 15] and take is true, so 15 alone remains and is posted as the
    // text "15".
    await app.dispatch({ type: 'noticesetting/postTake', item: scenes[0], take: true });
    // The order matters: the profile is read only after the save, so exactly this pair is
    // expected.
    const [post, get] = platform().requests;
    // UserID 7 comes from the user given to appWith. The field is `value` in lower case beside the
    // capitalised others, and the check pins that spelling.
    expectRequest(post, {
      method: 'POST',
      path: 'Authorization/UserProfile/Post',
      body: { AppID: 1, GroupID: 0, Group: '系统', Name: 'NotificationScene', value: '15', UserID: 7 },
    });
    expect(get.path).toBe('Authorization/UserProfile/Get');
    // Storage holds a JSON list of numbers, while the state below keeps the comma-separated text
    // of the profile.
    expect(localStorage.getItem('allTakeScenesID')).toBe('[15]');
    expect(shell.calls('jpushRegisterTag')).toEqual(['Scene_15']);
    expect(app.getState().noticesetting.get('takeScences')).toBe('15');
  });

  it('unsubscribing the last scene posts an empty text and stores an empty list', async () => {
    localStorage.setItem('allTakeScenesID', JSON.stringify([5]));
    answerProfile({ NotificationScene: '' });
    const app = appWith([noticesettingModel]);
    await app.dispatch({ type: 'noticesetting/postTake', item: scenes[0], take: true });
    expect((platform().requests[0].body as any).value).toBe('');
    expect(localStorage.getItem('allTakeScenesID')).toBe('[]');
    // The tags are registered even when none are left; the empty text replaces the earlier ones,
    // where no call would leave them in place.
    expect(shell.calls('jpushRegisterTag')).toEqual(['']);
  });

  it('getTake counts whole IDs only and tags push scenes only', async () => {
    // 15 and 20 both contain digits of other IDs, so matching by substring would wrongly find 5
    // inside "15".
    answerProfile({ NotificationScene: '15,20' });
    const app = appWith([noticesettingModel]);
    await app.dispatch({ type: 'noticesetting/getTake' });
    expect(JSON.parse(localStorage.getItem('allTakeScenesID')!)).toEqual([15, 20]);
    // Scene 20 is subscribed but is not a push scene, so it is stored and gets no tag.
    expect(shell.calls('jpushRegisterTag')).toEqual(['Scene_15']);
  });

  it('a profile without NotificationScene changes nothing', async () => {
    localStorage.setItem('allTakeScenesID', '[5]');
    // An absent field differs from an empty one: empty means no subscriptions and clears the list,
    // absent leaves storage, tags and state alone.
    answerProfile({ Image: 'a.png' });
    const app = appWith([noticesettingModel]);
    await app.dispatch({ type: 'noticesetting/getTake' });
    expect(localStorage.getItem('allTakeScenesID')).toBe('[5]');
    expect(shell.calls('jpushRegisterTag')).toEqual([]);
    expect(app.getState().noticesetting.has('takeScences')).toBe(false);
  });

  it.each([
    ['absent', null],
    ['unreadable', 'not json'],
  ])('postTake with %s allTakeScenesID sends nothing', async (_title, stored) => {
    // The absent case skips the write, so the key does not exist at all, rather than holding the
    // text "null".
    if (stored != null) localStorage.setItem('allTakeScenesID', stored);
    const app = appWith([noticesettingModel]);
    await app.dispatch({ type: 'noticesetting/postTake', item: scenes[0], take: false });
    // Without a readable list the new value cannot be worked out, and posting one would overwrite
    // the subscriptions on the server.
    expect(platform().requests).toHaveLength(0);
  });

  it('a failed save leaves storage, tags and state as they were', async () => {
    localStorage.setItem('allTakeScenesID', '[5]');
    platform().answer(jsonResponse({ errmsg: '保存失败' }, 500));
    const fail = vi.fn();
    const app = appWith([noticesettingModel]);
    await app.dispatch({ type: 'noticesetting/postTake', item: scenes[1], take: false, fail });
    // One request only: after the refused POST the profile is not read again, so nothing triggers
    // a rewrite of storage or tags.
    expect(platform().requests).toHaveLength(1);
    expect(localStorage.getItem('allTakeScenesID')).toBe('[5]');
    expect(shell.calls('jpushRegisterTag')).toEqual([]);
    expect(fail).not.toHaveBeenCalled();
  });
});
