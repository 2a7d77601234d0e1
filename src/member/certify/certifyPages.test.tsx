/*
 * Mounts the certification pages on a route with a fake platform and checks what a member sees
 * after loading, typing and clicking. `renderRoute` takes the component, the route pattern and the
 * address to open, and returns the app so that a test can put state in directly. Tests wait with
 * `findBy` until the page has its data, and only then use `queryBy` to show that something is
 * absent; the other order would pass on a page still loading.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useFakePlatform } from '../../services/testing/fakeFetch';
import { answerBy, Refusal, userAnswers } from '../testing/memberApp';
import { renderRoute } from '../testing/renderPage';
import { CompanyCertifyDetailPage } from './CompanyCertifyDetailPage';
import { CompanyPickerList } from './CompanyPickerList';
import { MemberCertifyDetailPage } from './MemberCertifyDetailPage';
import { MemberCertifyFormPage } from './MemberCertifyFormPage';

/**
 * Each call gives a fresh user. The zero turns off user-event's check for `pointer-events: none`,
 * which would otherwise refuse clicks on elements styled that way.
 */
const user = () => userEvent.setup({ pointerEventsCheck: 0 });

describe('the older certification form', () => {
  const platform = useFakePlatform();
  beforeEach(() => {
    localStorage.setItem('ParkID', '1');
    localStorage.setItem('ParkName', '星河科技园');
    // The later entries override the shared answers: this member's account has no name or mobile,
    // so the form starts blank, and the empty `Certify` list means no company is already the
    // member's own.
    answerBy(platform(), {
      ...userAnswers,
      'Authorization/Index/GetCurrentUser': { ID: 1 },
      'Member/Index/Get/1': { ID: 11, Account: { ID: 1 }, Certify: [] },
      'Tag/Index/GetTagByTagClass': [],
      'Customer/Index/GetSimple': {
        Items: [{ ID: 7, CustomerName: '星河智能' }],
        CurrentPage: 1,
        TotalPages: 1,
        TotalItems: 1,
      },
    });
  });

  it('asks for a company before anything else', async () => {
    renderRoute(MemberCertifyFormPage, '/index/certify', '/index/certify');
    await user().click(await screen.findByRole('button', { name: '确认' }));
    expect(await screen.findByText('请选择认证企业')).toBeInTheDocument();
    // The blank name would fail too, but a missing company stops the check with its own message.
    // The toast is awaited first, so this absence is meaningful.
    expect(screen.queryByText(/不能为空/)).toBeNull();
  });

  it('joins the messages of an empty name, a bad mobile and no picture in one toast', async () => {
    const { app } = renderRoute(MemberCertifyFormPage, '/index/certify', '/index/certify');
    await screen.findByText('请上传工作证/工牌扫描件');
    // `act` lets React render the new state before the button is clicked. Setting the company here
    // passes the first check, so the remaining three can fail together.
    await act(() =>
      app.dispatch({
        type: 'certifyForm/input',
        data: { company: { ID: 7, CustomerName: '星河智能' }, mobile: '123' },
      }),
    );
    await user().click(screen.getByRole('button', { name: '确认' }));
    // One string holds all three messages, in the order name, mobile, picture, with commas between
    // them.
    expect(
      await screen.findByText('姓名不能为空,手机号码格式不正确,请选择并上传证明材料'),
    ).toBeInTheDocument();
    // A form that fails its checks must not reach the platform.
    expect(platform().requests.some((r) => r.path === 'Member/Index/Certify')).toBe(false);
  });

  it('empties the company and changes the proof tip when the type changes', async () => {
    const { app } = renderRoute(MemberCertifyFormPage, '/index/certify', '/index/certify');
    await screen.findByText('请上传工作证/工牌扫描件');
    // The company is set through the reducer, which avoids going through the picker just to have
    // something to empty.
    await act(() =>
      app.dispatch({ type: 'certifyForm/input', data: { company: { ID: 7, CustomerName: '星河智能' } } }),
    );
    expect(screen.getByText('星河智能')).toBeInTheDocument();
    await user().click(screen.getByText('企业管理员'));
    expect(await screen.findByText('请上传营业执照扫描件')).toBeInTheDocument();
    // The placeholder is back, so the company chosen for the former type cannot be submitted under
    // the new one.
    expect(screen.getByText('请选择认证公司')).toBeInTheDocument();
  });
});

describe('the older certification detail', () => {
  const platform = useFakePlatform();

  // `IsValid` has three cases: false means returned, true means approved, and a missing value
  // means still waiting, which is why `{}` has a row of its own.
  it.each([
    [{ IsValid: false }, '重新提交'],
    [{ IsValid: true }, '企业解绑'],
    [{}, '取消申请'],
  ])('offers one action for %j', async (state, action) => {
    answerBy(platform(), { 'Member/Index/GetCertify/5': { ID: 5, ...state }, 'File/Picture': [] });
    renderRoute(MemberCertifyDetailPage, '/index/member/slider', '/index/member/slider?ID=5');
    expect(await screen.findByRole('button', { name: action })).toBeInTheDocument();
    // Other buttons may be on the page, so only the three action labels are counted.
    expect(
      screen
        .getAllByRole('button')
        .filter((b) => ['重新提交', '企业解绑', '取消申请'].includes(b.textContent ?? '')),
    ).toHaveLength(1);
  });

  // Only an explicit `Member.IsValid` of false hides the reason. A `Member` without that field, or
  // no `Member`, still shows it.
  it.each([
    [{ Remarks: '材料不清', Member: { IsValid: false } }, false],
    [{ Remarks: '材料不清', Member: {} }, true],
    [{ Remarks: '材料不清' }, true],
  ])('shows the return reason of %j: %s', async (entry, shown) => {
    answerBy(platform(), {
      'Member/Index/GetCertify/5': { ID: 5, IsValid: false, ...entry },
      'File/Picture': [],
    });
    renderRoute(MemberCertifyDetailPage, '/index/member/slider', '/index/member/slider?ID=5');
    // This button appears once the certification is loaded, so a missing reason afterwards is
    // hidden and not merely late.
    await screen.findByRole('button', { name: '重新提交' });
    expect(screen.queryByText('退回原因') !== null).toBe(shown);
  });
});

describe('the newer company picker', () => {
  const platform = useFakePlatform();
  const page = (n: number) => ({
    Items: [{ ID: 7, CustomerName: '星河智能科技' }],
    CurrentPage: 1,
    TotalPages: 1,
    TotalItems: n,
  });

  // `renderRoute` mounts a component without props, so this wrapper supplies them: the picker
  // stays open and its callbacks do nothing.
  function Picker() {
    return <CompanyPickerList isOpen={() => true} close={() => undefined} confirmSelect={() => undefined} />;
  }

  it('hides the list under four characters and offers the new-company application instead', async () => {
    answerBy(platform(), { 'Position/Position/GetCustomerPagedList': page(1) });
    renderRoute(Picker, '/my/certify', '/my/certify');
    expect(await screen.findByText('星河智能科技')).toBeInTheDocument();
    const search = screen.getByLabelText('请选择认证公司，输入企业名称关键字（至少4个）');
    // Three characters are one short of the minimum. The list that was already loaded disappears
    // and the application link takes its place.
    await user().type(search, '星河智');
    expect(await screen.findByText('搜不到企业？点击进入新增')).toBeInTheDocument();
    expect(screen.queryByText('星河智能科技')).toBeNull();
    // The fourth character completes "星河智能", which is long enough to search for and brings the
    // list back.
    await user().type(search, '能');
    expect(await screen.findByText('星河智能科技')).toBeInTheDocument();
    const sent = platform().requests.map((r) => r.query.get('key'));
    // One request is sent on opening with an empty key and one at four characters; the shorter
    // keys typed on the way send none.
    expect(sent).toEqual(['', '星河智能']);
  });

  it('refuses 确定 without a ticked company', async () => {
    answerBy(platform(), { 'Position/Position/GetCustomerPagedList': page(1) });
    renderRoute(Picker, '/my/certify', '/my/certify');
    // The company is listed but not ticked, so confirming has nothing to hand over.
    await user().click(await screen.findByRole('button', { name: '确定' }));
    expect(await screen.findByText('至少选择一项，否则无法操作！')).toBeInTheDocument();
  });
});

describe('the newer certification detail', () => {
  const platform = useFakePlatform();

  it('shows an approved certification with two steps, no credit code and no action', async () => {
    // With no applications in the summary the certification itself is chosen, and its
    // `CompanyName` is shown as the company.
    answerBy(platform(), {
      'Member/MemberCertify/GetCertify': {
        Certify: [{ ID: 9, CompanyName: '星河智能', RealName: '张三' }],
        Applys: [],
      },
      'File/Picture': [],
    });
    renderRoute(CompanyCertifyDetailPage, '/my/certifyDetail/:id', '/my/certifyDetail/9?CertifyType=1');
    expect(await screen.findByText('星河智能')).toBeInTheDocument();
    expect(screen.getByText('已认证')).toBeInTheDocument();
    expect(screen.queryByText('统一信用码')).toBeNull();
    expect(screen.queryByRole('button', { name: /重新提交|取消申请/ })).toBeNull();
  });

  // Every row gets the same `ReturnReason`, so whether it shows depends on the status alone: only
  // -5 shows it. Statuses 10 and -10 offer neither action.
  it.each([
    [1, '取消申请', false],
    [-5, '重新提交', true],
    [10, null, false],
    [-10, null, false],
  ])('offers for status %i: %s (return reason shown: %s)', async (Status, action, reason) => {
    answerBy(platform(), {
      'Member/MemberCertifyApply/Get/7301': {
        ID: 7301,
        Status,
        CustomerName: '新公司',
        ReturnReason: '盖章不清',
      },
      'File/Picture': [],
    });
    // The address is in lower case while the pattern has a capital D, so this also relies on route
    // matching that ignores case.
    renderRoute(CompanyCertifyDetailPage, '/my/certifyDetail/:id', '/my/certifydetail/7301');
    expect(await screen.findByText('新公司')).toBeInTheDocument();
    const buttons = screen.queryAllByRole('button').map((b) => b.textContent);
    if (action) expect(buttons).toContain(action);
    else expect(buttons.filter((b) => b === '取消申请' || b === '重新提交')).toEqual([]);
    expect(screen.queryByText('盖章不清') !== null).toBe(reason);
  });

  it('withdraws a waiting application and reports a refusal', async () => {
    answerBy(platform(), {
      'Member/MemberCertifyApply/Get/7301': { ID: 7301, Status: 1, CustomerName: '新公司' },
      'Member/MemberCertifyApply/Cancel/7301': new Refusal('只能取消待审核的申请'),
      'File/Picture': [],
    });
    renderRoute(CompanyCertifyDetailPage, '/my/certifyDetail/:id', '/my/certifyDetail/7301');
    await user().click(await screen.findByRole('button', { name: '取消申请' }));
    // The first click only opens a dialog; the withdrawal is sent on confirming there. The search
    // is limited to the dialog so that a button elsewhere on the page is not hit.
    const dialog = await screen.findByRole('dialog');
    await user().click(within(dialog).getByText('确认'));
    expect(await screen.findByText('只能取消待审核的申请')).toBeInTheDocument();
    // A refusal skips the effect's callback, so no success message may appear.
    expect(screen.queryByText('取消成功')).toBeNull();
  });
});
