/*
 * Renders the talent views with hand-made rows and checks the text and elements a member would
 * get. No app or store is mounted: the components take their data as props and report a tap
 * through a callback, which a mock records.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ApartmentDetailBody, WindowGuideBody } from './TalentViews';
import { RoomStyleTable, UserWaits } from './WaitingViews';

describe('talent views', () => {
  it('shows "--" for empty apartment facts and dials nothing without a number', () => {
    const onDial = vi.fn();
    render(
      <ApartmentDetailBody
        apartment={{ project: { ID: 1, ProjectName: '星河人才公寓' }, other: {} }}
        onDial={onDial}
      />,
    );
    // The empty `other` leaves four facts without a value. `queryByRole` is used for the button
    // because it returns null where `getByRole` would throw.
    expect(screen.getAllByText('--')).toHaveLength(4);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('hands the whole phone text to the dialler', () => {
    const onDial = vi.fn();
    render(
      <ApartmentDetailBody
        apartment={{ project: { ID: 1 }, other: { Tel: '0755-1,0755-2' } }}
        onDial={onDial}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '0755-1,0755-2' }));
    expect(onDial).toHaveBeenCalledWith('0755-1,0755-2');
  });

  it('renders the guide text sanitised', async () => {
    render(
      <WindowGuideBody
        item={{
          ID: 1,
          Name: '人才住房申请',
          Body: '<p>材料清单</p><img src=x onerror="window.__hit=1">',
          OfficeWindow: { Address: 'A08窗口', ServiceTime: '9:00-18:00' },
        }}
      />,
    );
    expect(await screen.findByText('材料清单')).toBeInTheDocument();
    // This must follow the wait for the guide text: while the body is not yet in the page, the
    // check would pass without proving anything.
    expect(document.querySelector('img[onerror]')).toBeNull();
    expect(screen.getByText(/办理地点：A08窗口/)).toBeInTheDocument();
  });

  it('lists the styles in a table', () => {
    render(
      <RoomStyleTable
        rows={[{ StyleCode: 'XH-01', StyleName: '一房一厅A', AllRoomCount: 20, PeopNum: 35 }]}
      />,
    );
    // `textContent` joins the cells without a separator, so 20 rooms and 35 people read as 2035.
    expect(screen.getAllByRole('row').map((r) => r.textContent)).toEqual([
      '房型代号房型名称总数排队人数',
      'XH-01一房一厅A2035',
    ]);
  });

  // Undefined rows render nothing, while an empty array gives the no-result message, so the two
  // must stay distinct.
  it.each([
    [undefined, ''],
    [[], '没有查询到轮候信息'],
  ])('shows a person result of %j as %j', (rows, text) => {
    const { container } = render(<UserWaits rows={rows} />);
    expect(container.textContent).toBe(text);
  });

  it('shows the rows of a waiting entry', () => {
    render(
      <UserWaits
        rows={[
          {
            SerialNumber: 'RC-1',
            CompanyName: '星河',
            Contact: '李伟',
            TalentName: '张三',
            StyleName: '两房',
            Ranking: 3,
          },
        ]}
      />,
    );
    // The value is looked up as the node right after its label, so the markup between them matters
    // here.
    expect(screen.getByText('排队位置').nextSibling?.textContent).toBe('3');
  });
});
