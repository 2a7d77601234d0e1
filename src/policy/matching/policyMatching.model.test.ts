/*
 * Dispatches the matching model's effects in an app over a faked platform and checks three things:
 * the requests sent, the state written and the callbacks called. The effects of the newer form and
 * of the wizard live in one model, and some of their names differ only in the case of the first
 * letter, so `getTagApplyInfos` and `GetTagApplyInfos` are two different effects. Each test builds
 * its own app, but `localStorage` and the current user exist outside it and are reset after each
 * test.
 */
import { queryFields, useFakePlatform } from '../../services/testing/fakeFetch';
import { authorizationService } from '../../services/AuthorizationHttpService';
import {
  answerBy,
  demoMember,
  demoUser,
  policyApp,
  requestsTo,
  signOut,
  stateOf,
} from '../testing/policyApp';
import type { ApplyTagClass } from '../../services/records/policy';
import type { TagClassGroups } from '../namespaces';

/**
 * The replies needed wherever an effect first finds out who is signed in; the user they describe
 * has ID 1.
 */
const signedIn = {
  'Authorization/Index/GetCurrentUser': demoUser,
  'Authorization/Index/GetEdit': { Account: {} },
  'Authorization/UserProfile/Get': {},
  'Member/Index/Get': demoMember,
};

/**
 * The fixtures are grouped by `ClassCode`, not by name: this one is personal, `scale` a company
 * chip class, `income` a company picker class and `honour` common to both identities.
 */
const degree = {
  ID: 1,
  ClassName: '学历',
  ClassCode: 'POLICY/xuel',
  Remarks: '单选',
  FitTags: [{ ID: 11, TagName: '博士', TagClassID: 1 }],
};
const scale = {
  ID: 2,
  ClassName: '公司资质',
  ClassCode: 'POLICY/gongszz',
  FitTags: [{ ID: 21, TagName: '高新技术企业', TagClassID: 2 }],
};
const income = {
  ID: 3,
  ClassName: '年营业收入',
  ClassCode: 'POLICY/nianyysr',
  FitTags: [{ ID: 31, TagName: '1000万以上', TagClassID: 3 }],
};
const honour = {
  ID: 4,
  ClassName: '荣誉奖项',
  ClassCode: 'POLICY/rongyjx',
  FitTags: [{ ID: 41, TagName: '专精特新', TagClassID: 4 }],
};
/**
 * Its code belongs to no group, so it must be missing from the result below.
 */
const stray = { ID: 5, ClassName: '其他分类', ClassCode: 'POLICY/none', FitTags: [] };

describe('policymatching', () => {
  const platform = useFakePlatform();
  beforeEach(() => localStorage.setItem('ParkID', '1'));
  afterEach(() => {
    localStorage.clear();
    // The service holds the user independently of the app, so a new app alone would not forget who
    // was signed in during the previous test.
    authorizationService.clearCurrentUser();
  });

  it('groups the classes of every flag, each tag with value and label, and hands the groups on', async () => {
    answerBy(platform(), { 'Policy/Index/GetApplyTags': { Policy: [degree, scale, income, honour, stray] } });
    const app = policyApp();
    const callback = vi.fn();
    await app.dispatch({ type: 'policymatching/getApplyTags', callback });
    // The effect passes the numbers 1, 2 and 3; as query fields they arrive as text.
    expect(queryFields(platform().only())).toEqual({ ApplyTagFlags: ['1', '2', '3'] });
    const picker = (c: ApplyTagClass) => ({
      ...c,
      FitTags: (c.FitTags ?? []).map((t) => ({ ...t, value: t.ID, label: t.TagName })),
    });
    // `false` marks a group that has no class codes at all; a group with codes but no matching
    // class would be an empty list. `timeTag` is false whatever the platform answers.
    const groups = {
      commonTagTags: [picker(honour)],
      commonSelectTags: false,
      customerTagTags: [picker(scale)],
      customerSelectTags: [picker(income)],
      personalTagTags: [picker(degree)],
      personalSelectTags: false,
      timeTag: false,
    };
    // The state also holds the model's initial fields, so it is matched in part, while the
    // callback must get exactly these groups.
    expect(stateOf(app, 'policymatching')).toMatchObject(groups);
    expect(callback).toHaveBeenCalledWith(groups);
  });

  it('asks a temporary user once for nobody signed in, and uses it on the next visit', async () => {
    signOut();
    answerBy(platform(), {
      'Authorization/Index/GetCurrentUser': { ID: 0 },
      'Login/Login/GetTempUserID': 900000000123,
      'Login/Login/GetUserProfile': { PolicyUserType: '1' },
    });
    const app = policyApp();
    const callback = vi.fn();
    await app.dispatch({ type: 'policymatching/getSelectType', callback });
    // The second dispatch stands for the next visit: it finds the ID in `localStorage` and does
    // not ask for another.
    await app.dispatch({ type: 'policymatching/getSelectType', callback });
    expect(requestsTo(platform(), 'Login/Login/GetTempUserID')).toHaveLength(1);
    expect(localStorage.getItem('tempUserID')).toBe('900000000123');
    expect(requestsTo(platform(), 'Login/Login/GetUserProfile').map((r) => queryFields(r))).toEqual([
      { userId: '900000000123' },
      { userId: '900000000123' },
    ]);
    // The last call gets text because the stored ID was read back; the first visit passed on the
    // number as issued. Both look the same in the queries above.
    expect(callback).toHaveBeenLastCalledWith(1, '900000000123');
    expect(stateOf(app, 'policymatching')).toMatchObject({ matchType: 1, UserID: '900000000123' });
  });

  // An empty profile has no identity to parse and falls back to 2, a company; the text '1' becomes
  // the number 1, a person.
  it.each([
    ['no identity saved', {}, 2],
    ['a person saved', { PolicyUserType: '1' }, 1],
  ])(
    'opens the newer form for the signed-in user with %s on identity %i',
    async (_case, profile, matchType) => {
      answerBy(platform(), { ...signedIn, 'Login/Login/GetUserProfile': profile });
      const app = policyApp();
      await app.dispatch({ type: 'policymatching/getSelectType' });
      // A signed-in user must not use up a temporary ID.
      expect(requestsTo(platform(), 'Login/Login/GetTempUserID')).toHaveLength(0);
      expect(stateOf(app, 'policymatching')).toMatchObject({ matchType, UserID: 1 });
    },
  );

  const groups: TagClassGroups = {
    commonTagTags: [honour],
    commonSelectTags: false,
    customerTagTags: [scale],
    customerSelectTags: [income],
    personalTagTags: [degree],
    personalSelectTags: false,
  };
  // One tag for each filled group, in the order personal, company chips, company pickers, common;
  // the cases below pick them by index.
  const applied = [
    { ID: 11, TagName: '博士', TagClassID: 1 },
    { ID: 21, TagName: '高新技术企业', TagClassID: 2 },
    { ID: 31, TagName: '1000万以上', TagClassID: 3 },
    { ID: 41, TagName: '专精特新', TagClassID: 4 },
  ];
  const withPicker = (tag: (typeof applied)[number]) => ({ ...tag, value: tag.ID, label: tag.TagName });

  // For a person, tags 21 and 31 end up in no list; for a company, tag 11 does not. Tag 41 is
  // common and is kept for both.
  it.each([
    [
      'a person',
      1,
      { personalTagTagApply: [withPicker(applied[0])], customerTagTagApply: [], customerSelectTagApply: [] },
    ],
    [
      'a company',
      2,
      {
        personalTagTagApply: [],
        customerTagTagApply: [withPicker(applied[1])],
        customerSelectTagApply: [withPicker(applied[2])],
      },
    ],
  ])(
    'splits the saved tags of %s into its chosen lists and the common ones',
    async (_case, matchType, lists) => {
      answerBy(platform(), { 'Policy/Index/GetTagApplyInfos': applied });
      const app = policyApp();
      await app.dispatch({ type: 'policymatching/getTagApplyInfos', matchType, tags: groups, userID: 1 });
      expect(queryFields(platform().only())).toEqual({ name: 'SYSAccount', id: '1' });
      expect(stateOf(app, 'policymatching')).toMatchObject({
        ...lists,
        commonTagTagApply: [withPicker(applied[3])],
        commonSelectTagApply: [],
        tagsLoaded: true,
      });
    },
  );

  it('leaves the form unable to save when the saved tags could not be read', async () => {
    answerBy(platform(), { 'Policy/Index/GetTagApplyInfos': new Error('标签服务维护中') });
    const app = policyApp();
    const fail = vi.fn();
    await app.dispatch({
      type: 'policymatching/getTagApplyInfos',
      matchType: 2,
      tags: groups,
      userID: 1,
      fail,
    });
    expect(fail).toHaveBeenCalledWith('标签服务维护中');
    // The initial state has no `tagsLoaded` and only a successful read sets it, so after a failure
    // it is undefined and not false.
    expect(stateOf(app, 'policymatching').tagsLoaded).toBeUndefined();
  });

  it.each([
    ['the wizard’s data', { data: { type: 1, userid: 7 } }, { Value: '1', UserID: 7 }],
    ['the form’s state', {}, { Value: '2', UserID: 42 }],
  ])('saves the identity from %s', async (_case, action, saved) => {
    const app = policyApp();
    // Runs in both cases, so the first one also shows that the action's `data` wins over an
    // identity already in the state. It only writes state, which leaves one request to inspect.
    await app.dispatch({ type: 'policymatching/input', data: { matchType: 2, UserID: 42 } });
    await app.dispatch({ type: 'policymatching/selectType', ...action });
    const request = platform().only();
    expect(request.path).toBe('Login/Login/SetUserProfile');
    expect(request.body).toEqual({ AppID: 0, Name: 'PolicyUserType', ...saved });
  });

  // The two effects take different input for the same request: `userSetTag` gets the finished
  // body, while `UserSetTag` gets only the tag list and builds the body around it.
  it.each([
    ['userSetTag', { id: 42, data: { ID: 42, TableName: 'SYSAccount', ApplyTags: [{ ID: 21 }] } }],
    ['UserSetTag', { id: 42, data: [{ ID: 21 }] }],
  ] as const)('%s saves the tags below the user and calls back once saved', async (name, fields) => {
    const app = policyApp();
    const callback = vi.fn();
    // The type is put together at run time, so the typed dispatch cannot tie it to the fields of
    // one effect; the cast gets past that.
    await app.dispatch({ type: `policymatching/${name}`, ...fields, callback } as never);
    expect(platform().only()).toMatchObject({
      method: 'PUT',
      path: 'Policy/Index/UserSetTag/42',
      body: { ID: 42, TableName: 'SYSAccount', ApplyTags: [{ ID: 21 }] },
    });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each(['userSetTag', 'UserSetTag'] as const)('%s refused: its errmsg, and no callback', async (name) => {
    answerBy(platform(), { 'Policy/Index/UserSetTag': new Error('标签保存失败') });
    const callback = vi.fn();
    const fail = vi.fn();
    await policyApp().dispatch({
      type: `policymatching/${name}`,
      id: 42,
      data: name === 'userSetTag' ? { ID: 42, TableName: 'SYSAccount', ApplyTags: [] } : [],
      callback,
      fail,
    } as never);
    expect(fail).toHaveBeenCalledWith('标签保存失败');
    // The callback signals a completed save, so it must stay silent when the platform refuses.
    expect(callback).not.toHaveBeenCalled();
  });

  it('gives the wizard the company of the valid certification of the park, with 企业 chosen', async () => {
    const company = { CustomerName: '星河智能科技有限公司', Company: { RegistDate: '2018-06-01' } };
    answerBy(platform(), {
      ...signedIn,
      'Policy/Index/GetTagApplyInfos': [],
      'Company/CompanyIndex/Get': company,
    });
    const app = policyApp();
    await app.dispatch({ type: 'policymatching/GetTagApplyInfos' });
    // The 3 is the company ID of the member's second certification, the one entry that counts as
    // valid here and the only one kept in `certify`.
    expect(requestsTo(platform(), 'Company/CompanyIndex/Get/3')).toHaveLength(1);
    expect(stateOf(app, 'policymatching')).toMatchObject({
      hasCompanyCertify: true,
      parmcompany: company,
      selectedType: 2,
      company: '星河智能科技有限公司',
      InputTime: '2026-05-01',
      certify: [demoMember.Certify[1]],
      uid: 1,
      GetTagApplyInfos: [],
      tagsLoaded: true,
    });
  });

  it('reads the wizard’s identity from the profile, 个人 when none is saved', async () => {
    // The wizard falls back to 1, a person, whereas the newer form falls back to 2 for the same
    // empty profile.
    answerBy(platform(), { 'Authorization/UserProfile/Get': {} });
    const app = policyApp();
    await app.dispatch({ type: 'policymatching/getSelecType' });
    expect(stateOf(app, 'policymatching').selectedType).toBe(1);
  });

  it('puts the wizard’s two tag sets whole', async () => {
    // The reply echoes the requested flag as the class ID, so the state shows which flag each
    // effect asked for: 1 for `ApplyTags` and 2 for `PersonApplyTags`.
    answerBy(platform(), {
      'Policy/Index/GetApplyTags': (request: { query: URLSearchParams }) => ({
        Policy: [{ ID: Number(request.query.get('ApplyTagFlags')) }],
      }),
    });
    const app = policyApp();
    await app.dispatch({ type: 'policymatching/GetApplyTags' });
    await app.dispatch({ type: 'policymatching/GetPersonApplyTags' });
    expect(stateOf(app, 'policymatching')).toMatchObject({
      ApplyTags: { Policy: [{ ID: 1 }] },
      PersonApplyTags: { Policy: [{ ID: 2 }] },
    });
  });
});
