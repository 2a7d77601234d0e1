/*
 * Renders the display components of the resource map on their own, with literal props and no store
 * or router, and checks the text, roles and callbacks that come out. Handlers a case doesn't
 * observe get the shared noop; those it checks are vi.fn() spies. Cases that need a before and
 * after use rerender, which updates the mounted component with new props. describe, it, expect and
 * vi are not imported, so the test runner has to supply them as globals.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ConsultForm } from './consult/ConsultForm';
import { IncubatorDetailBody } from './details/IncubatorDetailBody';
import { ProjectCard } from './maps/ProjectCard';
import { nextPageSize, ProjectDetailBody, showMoreLabel } from './details/ProjectDetailBody';
import { UnitDetailBody } from './details/UnitDetailBody';

const noop = () => {};

describe('ProjectCard', () => {
  // Units 1 and 3 have Status 30 and are listed; unit 2 has Status 2 and is left out, so three
  // houses give a count of 2. MinArea and MaxArea are both 120, which collapses the range to a
  // single figure.
  it('counts and lists only the listed units, and shows the one area when both agree', () => {
    const onUnit = vi.fn();
    render(
      <ProjectCard
        project={{ ID: 1, Name: '星河智汇园', MinArea: 120, MaxArea: 120 }}
        houses={[
          {
            ID: 1,
            Status: 30,
            Area: 120,
            PriceCategory: 1,
            StartPrice: 80,
            EndPrice: 95,
            PriceTypeText: '元/㎡·月',
            HouseType: '写字楼',
          },
          { ID: 2, Status: 2, Area: 200 },
          { ID: 3, Status: 30, Area: 90 },
        ]}
        curHouseArea={undefined}
        onDetail={noop}
        onTab={noop}
        onUnit={onUnit}
      />,
    );
    expect(screen.getByText('空置面积120㎡')).toBeInTheDocument();
    expect(screen.getByText('此面积下共有2套')).toBeInTheDocument();
    // An undefined curHouseArea means no area band is chosen, and that selects the tab for all
    // units.
    expect(screen.getByRole('tab', { name: '全部单元' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('80~95元/㎡·月')).toBeInTheDocument();
    // getByText throws on more than one match, so this also proves that a single listed unit lacks
    // a price: unit 3. Unit 1 shows its 80 to 95 range.
    expect(screen.getByText('--')).toBeInTheDocument();
    fireEvent.click(screen.getByText('90㎡'));
    expect(onUnit).toHaveBeenCalledWith(expect.objectContaining({ ID: 3 }));
  });
});

describe('project detail', () => {
  // The label depends on whether units remain hidden. 5 of 5 needs no button, 10 of 12 still hides
  // two, and 15 of 12 shows everything, so the button offers to collapse the list.
  it.each([
    [5, 5, null],
    [5, 6, '显示更多'],
    [10, 12, '显示更多'],
    [15, 12, '隐藏更多'],
  ])('page size %d of %d units labels the button %j', (size, total, label) => {
    expect(showMoreLabel(size, total)).toBe(label);
  });

  it('grows by five and falls back to five', () => {
    // The size may overshoot the total: with 12 units, 10 is still too small and becomes 15, and
    // only a size that covers the total drops back to 5.
    expect([nextPageSize(5, 12), nextPageSize(10, 12), nextPageSize(15, 12)]).toEqual([10, 15, 5]);
    expect(nextPageSize(5, 6)).toBe(10);
  });

  it('shows "暂无房源" without units or nearby projects, distances and "暂无" defaults', () => {
    const { rerender } = render(
      <ProjectDetailBody
        project={{ ID: 1, Name: '星河智汇园' }}
        houses={[]}
        totalItems={0}
        pageSize={5}
        curHouseArea={undefined}
        nearProjects={[]}
        onTab={noop}
        onShowMore={noop}
        onUnit={noop}
        onNear={noop}
        onDial={noop}
      />,
    );
    // String matches compare the whole text by default, so these two are not counted again among
    // the three shorter "暂无" below.
    expect(screen.getAllByText('暂无房源')).toHaveLength(2);
    expect(screen.getByText('0㎡')).toBeInTheDocument();
    expect(screen.getAllByText('暂无')).toHaveLength(3);
    rerender(
      <ProjectDetailBody
        project={{ ID: 1, Name: '星河智汇园' }}
        houses={[]}
        totalItems={0}
        pageSize={5}
        curHouseArea={undefined}
        nearProjects={[
          { ID: 2, Name: '创想大厦', Distince: 1234 },
          { ID: 3, Name: '孵化中心' },
        ]}
        onTab={noop}
        onShowMore={noop}
        onUnit={noop}
        onNear={noop}
        onDial={noop}
      />,
    );
    // Distince is in metres and shown in kilometres with two decimals: 1234 becomes 1.234 and then
    // 1.23. The second project has no distance and supplies the "--".
    expect(screen.getByText('1.23 km')).toBeInTheDocument();
    expect(screen.getByText('--')).toBeInTheDocument();
  });
});

describe('UnitDetailBody', () => {
  it('shows 0 and "暂无" for what a unit lacks, with no number to tap', () => {
    render(<UnitDetailBody unit={{ ID: 1, RoomName: '301' }} onPicture={noop} onDial={noop} />);
    expect(screen.getByText('0 m')).toBeInTheDocument();
    expect(screen.getByText('0 kg/m²')).toBeInTheDocument();
    expect(screen.getByText('0 w/㎡')).toBeInTheDocument();
    expect(screen.getByText('面议')).toBeInTheDocument();
    // The count covers the whole body, so adding or removing a fact that defaults to "暂无" changes
    // this number.
    expect(screen.getAllByText('暂无')).toHaveLength(8);
    // queryByRole returns null where getByRole would throw, which is what a check for absence
    // needs. The owner's number is the button, so no number means no button.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('dials the owner and opens a picture', () => {
    const onDial = vi.fn();
    const onPicture = vi.fn();
    render(
      <UnitDetailBody
        unit={{ ID: 1, ImgUrls: ['/a.svg', '/b.svg'], Project: { OwnerContactMobile: '13926500001' } }}
        onPicture={onPicture}
        onDial={onDial}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '13926500001' }));
    expect(onDial).toHaveBeenCalledWith('13926500001');
    // The slides are found by their CSS class, so renaming it breaks this case. The index is
    // zero-based: slide [1] is /b.svg and onPicture receives 1.
    fireEvent.click(document.querySelectorAll('.space-unit-slide')[1]);
    expect(onPicture).toHaveBeenCalledWith(1);
  });
});

describe('IncubatorDetailBody', () => {
  it('shows "--" for absent facts and "暂无" without nearby incubators; distances in km', () => {
    const { rerender } = render(
      <IncubatorDetailBody
        incubator={{ ID: 1, Name: '创业工场' }}
        nearIncubators={[]}
        onDial={noop}
        onNear={noop}
      />,
    );
    expect(screen.getAllByText('--')).toHaveLength(4);
    // This text has the unit after the dashes, so the exact match above doesn't include it in its
    // four.
    expect(screen.getByText('-- ㎡')).toBeInTheDocument();
    expect(screen.getByText('暂无')).toBeInTheDocument();
    rerender(
      <IncubatorDetailBody
        incubator={{ ID: 1, Name: '创业工场' }}
        nearIncubators={[{ ID: 2, Name: '加速器', Distince: 850 }]}
        onDial={noop}
        onNear={noop}
      />,
    );
    expect(screen.getByText('0.85 km')).toBeInTheDocument();
  });
});

describe('ConsultForm', () => {
  const tags = [
    { ID: 1, TagName: '人工智能', TagValue: '101' },
    { ID: 2, TagName: '大数据', TagValue: '102' },
  ];
  it('offers the badges while the industry is unknown, the chosen one marked', () => {
    const onTag = vi.fn();
    const onSummary = vi.fn();
    render(
      <ConsultForm
        industryKnown={false}
        tags={tags}
        tag={tags[1]}
        summary=""
        onTag={onTag}
        onSummary={onSummary}
      />,
    );
    expect(screen.getByRole('button', { name: '大数据' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: '人工智能' }));
    // The callback gets the whole tag object rather than its ID or TagValue.
    expect(onTag).toHaveBeenCalledWith(tags[0]);
    // Input beyond 1500 characters is cut before it is reported: 1600 go in and 1500 reach
    // onSummary. The summary prop stays empty here because the parent owns the value.
    fireEvent.change(screen.getByPlaceholderText('请输入需求描述'), { target: { value: '字'.repeat(1600) } });
    expect(onSummary).toHaveBeenLastCalledWith('字'.repeat(1500));
  });

  it('hides the chooser when the industry is known', () => {
    render(
      <ConsultForm industryKnown tags={tags} tag={undefined} summary="" onTag={noop} onSummary={noop} />,
    );
    expect(screen.queryByText('产业类型')).toBeNull();
  });
});
