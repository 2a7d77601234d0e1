/*
 * Renders the staff list and the application review through their routes, with a fake platform
 * answering by request path. Each test first sets its answers with `answerBy`, then mounts the
 * page with `renderRoute`, and finally checks the text shown or the requests recorded. The answers
 * extend `userAnswers`, which makes the signed-in user a certified administrator unless a test
 * replaces the member record.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useFakePlatform } from '../../services/testing/fakeFetch';
import { answerBy, demoMember, sentTo, userAnswers } from '../testing/memberApp';
import { renderRoute } from '../testing/renderPage';
import { StaffApprovalDetailPage } from './StaffApprovalDetailPage';
import { StaffManagerPage } from './StaffManagerPage';

/**
 * Answers one path for two queries: `CertifyStatus` "0" gets `pending` generated applications, any
 * other query gets the single member 赵磊. With `pending` 2 the applications have IDs 100 and 101
 * and `TotalItems` is 2, so the list and its total agree.
 */
const staffPage = (pending: number) => (r: { query: URLSearchParams }) =>
  r.query.get('CertifyStatus') === '0'
    ? {
        Items: Array.from({ length: pending }, (_, i) => ({ ID: 100 + i })),
        CurrentPage: 1,
        TotalPages: 1,
        TotalItems: pending,
      }
    : {
        Items: [
          {
            ID: 5,
            RealName: '赵磊',
            PermissionIDs: '2',
            PermissionNames: '企业员工',
            Account: { Mobile: '13900007101' },
          },
        ],
        CurrentPage: 1,
        TotalPages: 1,
        TotalItems: 1,
      };

describe('the staff list', () => {
  const platform = useFakePlatform();
  beforeEach(() => localStorage.setItem('ParkID', '1'));

  it.each([
    [2, '您有2个员工认证申请待审核'],
    [0, '员工认证审核请点此进入'],
  ])('with %i pending applications reads "%s"', async (pending, notice) => {
    answerBy(platform(), { ...userAnswers, 'Member/Index/GetCertifyPaged': staffPage(pending) });
    renderRoute(StaffManagerPage, '/my/staffmanager', '/my/staffmanager');
    expect(await screen.findByText('赵磊')).toBeInTheDocument();
    expect(await screen.findAllByText(notice)).not.toHaveLength(0);
  });

  it('sends no role change when the role sheet is cancelled', async () => {
    answerBy(platform(), { ...userAnswers, 'Member/Index/GetCertifyPaged': staffPage(0) });
    renderRoute(StaffManagerPage, '/my/staffmanager', '/my/staffmanager');
    fireEvent.click(await screen.findByText('修改角色'));
    fireEvent.click(await screen.findByText('取消'));
    await screen.findByText('赵磊');
    // The prefix covers every path beginning with `Member/Certify/Put`, so the check does not
    // depend on which of them a role change would use.
    expect(platform().requests.filter((r) => r.path.startsWith('Member/Certify/Put'))).toEqual([]);
  });
});

describe('the review of an application', () => {
  const platform = useFakePlatform();
  beforeEach(() => localStorage.setItem('ParkID', '1'));

  it.each([
    ['the route value', '/my/staffmanager/approval/detail/7', '7'],
    ['the query value over the route value', '/my/staffmanager/approval/detail/7?ID=8', '8'],
  ])('loads the application of %s', async (_name, path, id) => {
    // `answerBy` matches a key exactly or followed by "/", so this key serves `GetCertify/8` as
    // well. The name is built from the last path segment, which makes the text on screen prove
    // which ID was requested.
    answerBy(platform(), {
      ...userAnswers,
      'Member/Index/GetCertify': (r: { path: string }) => ({
        ID: Number(r.path.split('/').pop()),
        RealName: `申请人${r.path.split('/').pop()}`,
      }),
      'File/Picture': [],
    });
    renderRoute(StaffApprovalDetailPage, '/my/staffmanager/approval/detail/:id', path);
    expect(await screen.findByText(`申请人${id}`)).toBeInTheDocument();
    expect(sentTo(platform(), `Member/Index/GetCertify/${id}`)).toHaveLength(1);
  });

  it('sends nothing for a member who is not an administrator', async () => {
    // Comes after the spread so that it replaces the administrator record. The permission has ID 2
    // where `demoMember` has 1, and park 1 and company 7 stay the same.
    answerBy(platform(), {
      ...userAnswers,
      'Member/Index/Get/1': {
        ...demoMember,
        Certify: [{ ParkID: 1, CompanyID: 7, IsValid: true, Permission: [{ ID: 2 }] }],
      },
    });
    renderRoute(StaffApprovalDetailPage, '/index/member/sliderCertify', '/index/member/sliderCertify?ID=7');
    expect(await screen.findByText('仅企业管理员可以管理员工')).toBeInTheDocument();
    // `includes` also catches `GetCertifyPaged`, so neither a single application nor a list may be
    // requested.
    expect(platform().requests.filter((r) => r.path.includes('GetCertify'))).toEqual([]);
  });
});
