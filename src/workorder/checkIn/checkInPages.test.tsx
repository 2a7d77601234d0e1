/*
 * Mounts the real check-in routes on a work-order app with scripted platform answers and checks
 * what a member sees and which requests go out. The first group goes through the list, its tabs
 * and the step into a detail; the second opens the detail directly by address. Both build their
 * records with `project`, where a test overrides just the fields it is about. Data arrives after
 * the first drawing, so a test awaits a text from the loaded record before it asserts that
 * something is absent.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useFakePlatform, type SentRequest } from '../../services/testing/fakeFetch';
import type { CheckInProject } from '../../services';
import { answer, mountRoutes, sentTo, workOrderApp } from '../testing/workOrderApp';
import { checkInSliderRoutes, myCheckInRoutes } from './checkInRoutes';

const project = (ID: number, ApplyStatus: string, extra: Partial<CheckInProject> = {}): CheckInProject => ({
  ID,
  ProjectName: `项目${ID}`,
  ApplyStatus,
  InputTime: '2026-11-05T10:20:00',
  IndustryCategory: '人工智能',
  OperationState: '已运营',
  CustomerName: '星河智能科技有限公司',
  Area: '广东省-深圳市',
  Summary: '园区巡检',
  PrincipalUser: '王芳',
  Contacts: [{ ContactName: '张晓明', Mobile: '13800138000' }],
  Members: [{ ContactName: '陈静', Position: 'CEO', Resume: '十年研发' }],
  Products: [{ ProductAdvantage: '全天候', MarketSize: '百亿' }],
  ProductIndex: [],
  FinancingRecords: null,
  ...extra,
});

describe('my check-ins', () => {
  const platform = useFakePlatform();

  function open() {
    const app = workOrderApp();
    // The answer depends on the status asked: '1' gives project 2 alone, anything else gives
    // projects 1 and 3. Seeing project 2 therefore proves that the tab's status reached the
    // platform.
    answer(platform(), {
      'GET Checkin/Index/GetRequestProjectsByUser': (r: SentRequest) => ({
        Items: r.query.get('ApplyStatus') === '1' ? [project(2, '1')] : [project(1, '2'), project(3, '0')],
        CurrentPage: 1,
        TotalPages: 1,
      }),
      'GET Checkin/Index/GetRequestProjectInfo/1': project(1, '2'),
    });
    return mountRoutes(app, '/index/myCheckIn', [myCheckInRoutes]);
  }

  it('lists the applications with their status tag and formal date, and opens one', async () => {
    const { history } = open();
    expect(await screen.findByText('项目1')).toBeInTheDocument();
    // Looks for the chip beside the name, within the same parent element, so one row's chip is not
    // mistaken for another's. Gives null when the row has none.
    const chipOf = (name: string) =>
      screen.getByText(name).parentElement?.querySelector('.workorder-status-chip');
    expect(chipOf('项目1')).toHaveTextContent('已通过');
    expect(chipOf('项目1')).toHaveClass('color-success');
    // Projects 1 and 3 share the same `InputTime`, so the formatted date appears once per row.
    expect(screen.getAllByText('2026年11月05日')).toHaveLength(2);
    // Status '0' has no entry in the chip table, so nothing is drawn for it, not even an empty
    // chip.
    expect(chipOf('项目3')).toBeNull();
    await userEvent.click(screen.getByText('项目1'));
    expect(history.location.pathname).toBe('/index/myCheckIn/myCheckInDetail/1');
    expect(await screen.findByText('入驻申请详情')).toBeInTheDocument();
  });

  it('asks page 1 of a tab by its status', async () => {
    open();
    await screen.findByText('项目1');
    await userEvent.click(screen.getByRole('tab', { name: '待审核' }));
    expect(await screen.findByText('项目2')).toBeInTheDocument();
    const sent = sentTo(platform(), 'GET Checkin/Index/GetRequestProjectsByUser').map((r) =>
      r.query.get('ApplyStatus'),
    );
    // The opening tab asks with an empty status and the clicked one with '1'; each is asked
    // exactly once.
    expect(sent).toEqual(['', '1']);
  });
});

describe('a check-in application in detail', () => {
  const platform = useFakePlatform();

  // The detail is answered under its own ID alone, so a page that asked for another ID would not
  // show this record.
  function open(at: string, detail: CheckInProject, pictures: unknown[] = []) {
    const app = workOrderApp();
    answer(platform(), {
      [`GET Checkin/Index/GetRequestProjectInfo/${detail.ID}`]: detail,
      'GET File/Picture/GetAll': pictures,
    });
    return mountRoutes(app, at, [myCheckInRoutes, checkInSliderRoutes]);
  }

  it.each([
    ['the slider route reads the query ID', '/index/settled/slider?ID=5'],
    ['the nested route takes a query ID over its own', '/index/myCheckIn/myCheckInDetail/4?ID=5'],
  ])('%s', async (_name, at) => {
    // In the second row the path says 4 and the query says 5. Just project 5 has an answer, so the
    // query's ID has to win.
    open(at, project(5, '1'));
    expect(await screen.findByText('项目5')).toBeInTheDocument();
    expect(sentTo(platform(), 'GET Checkin/Index/GetRequestProjectInfo/5')).toHaveLength(1);
    // The pictures must follow the same ID as the detail, not the 4 of the path.
    expect(Object.fromEntries(sentTo(platform(), 'GET File/Picture/GetAll')[0].query)).toEqual({
      BindTableName: 'QVProject',
      BindTableID: '5',
    });
  });

  it('shows a returned application with its financing, indicators and reason', async () => {
    open(
      '/index/settled/slider?ID=6',
      project(6, '-1', {
        FinancingRecords: [{ Investor: '', FinancingAmount: '500万', FinancingTime: '2026-06-01T00:00:00' }],
        ProductIndex: [{ Title: '营收', Count: '3000万', Date: '2026/06/30' }],
        Remarks: '材料不全，请补充营业执照',
      }),
    );
    expect(await screen.findByText('已退回')).toHaveClass('color-error');
    // The financing record names no kind and its investor is empty: the page shows it as a person
    // and leaves out the institution's name row.
    expect(screen.getByText('个人')).toBeInTheDocument();
    expect(screen.queryByText('机构名称')).toBeNull();
    // The time part is cut off here, and the indicator's '2026/06/30' below is shown with hyphens,
    // so both dates end in one format.
    expect(screen.getByText('2026-06-01')).toBeInTheDocument();
    expect(screen.getByText('2026-06-30')).toBeInTheDocument();
    // More than one element may hold this text; the first is checked for being read-only.
    expect(screen.getAllByDisplayValue('材料不全，请补充营业执照')[0]).toHaveAttribute('readonly');
    // No pictures were scripted, so the icon section is left out along with its heading.
    expect(screen.queryByText('项目图标')).toBeNull();
  });

  it('hides the financing without an amount and shows the pictures once they arrive', async () => {
    open(
      '/index/settled/slider?ID=7',
      project(7, '2', { FinancingRecords: [{ Investor: '深创投', FinancingAmount: '' }] }),
      [{ ID: 71, Url: '/files/71.png', FileName: 'logo.png' }],
    );
    // Waiting for the name first gives the next check its meaning: on a page still loading, the
    // financing heading would be absent anyway.
    await screen.findByText('项目7');
    // The investor is filled in, yet the empty amount alone is enough to hide the whole section.
    expect(screen.queryByText('融资信息')).toBeNull();
    // Pictures come from a request of their own and may arrive after the detail, hence the
    // retrying wait.
    await waitFor(() => expect(screen.getByText('项目图标')).toBeInTheDocument());
    // the picker drawn after the pictures arrived still gets the attachments asked when the page opened
    await waitFor(() => expect(document.querySelectorAll('.attach-picker-tile')).toHaveLength(1));
  });
});
