/*
 * Renders the form and filter components with Testing Library and checks what they show and what
 * they report to the page; `buildTagTree` is called directly. The components take their values
 * from props, so most tests pass fixed props and spy on the callbacks. Where typed text has to
 * come back as a prop, a small stateful wrapper plays the page. The leave dialog opens and closes
 * asynchronously, so its test waits between taps.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { ApplyNavBar } from './ApplyNavBar';
import { buildTagTree } from './buildTagTree';
import { ChooseField } from './ChooseField';
import { ConditionalField } from './ConditionalField';
import { ContactInfoSection } from './ContactInfoSection';
import { FilterSideBar } from './FilterSideBar';
import { ResetConfirmBar } from './ResetConfirmBar';
import { SubmitBar } from './SubmitBar';

describe('ChooseField', () => {
  // A multiple choice needs at least two characters to count as filled, so 'A' shows as a value in
  // the single case and gives way to the placeholder in the multiple case.
  it.each([
    ['single choice, empty', false, '', '请选择'],
    ['single choice, one character', false, 'A', 'A'],
    ['multiple choice, one character', true, 'A', '请选择'],
    ['multiple choice, two names with trailing comma', true, '张三, 李四, ', '张三, 李四, '],
  ])('%s shows "%s"', (_l, isMultiselect, data, shown) => {
    const { container } = render(
      <ChooseField labelName="类型" labelPlaceholder="请选择" data={data} isMultiselect={isMultiselect} />,
    );
    // The class is picked from the expected text, so a right text in the wrong style fails too:
    // the query then finds nothing and `el?.textContent` is undefined.
    const el = container.querySelector(shown === '请选择' ? '.apply-placeholder' : '.apply-choose-value');
    expect(el?.textContent).toBe(shown);
  });

  // Both rows render with `type="room"`; the second expects no `type`, because the field deletes
  // it from the request of a multiple choice.
  it.each([
    [
      false,
      {
        type: 'room',
        isOpen: true,
        titleName: '类型',
        tagStateKey: 't',
        openKey: 'o',
        itemKey: 'i',
        isMultiselect: false,
      },
    ],
    [
      true,
      { isOpen: true, titleName: '类型', tagStateKey: 't', openKey: 'o', itemKey: 'i', isMultiselect: true },
    ],
  ])('multiple %s hands the page its choose request', (isMultiselect, request) => {
    const choose = vi.fn();
    render(
      <ChooseField
        labelName="类型"
        type="room"
        isOpen
        titleName="类型"
        tagStateKey="t"
        openKey="o"
        itemKey="i"
        isMultiselect={isMultiselect}
        chooseModalData={choose}
      />,
    );
    // The label sits inside the list item, so the click bubbles up to the row's handler.
    fireEvent.click(screen.getByText('类型'));
    expect(choose).toHaveBeenCalledWith(request);
  });

  it('marks a required field with a red star', () => {
    const { container } = render(<ChooseField labelName="类型" isMustWrite />);
    expect(container.querySelector('.apply-required')).toHaveTextContent('*');
  });
});

describe('ResetConfirmBar', () => {
  it('calls reset and sureSearch, and does nothing without them', () => {
    const reset = vi.fn();
    const sure = vi.fn();
    const { rerender } = render(<ResetConfirmBar reset={reset} sureSearch={sure} />);
    fireEvent.click(screen.getByText('重置'));
    fireEvent.click(screen.getByText('确定'));
    expect([reset.mock.calls.length, sure.mock.calls.length]).toEqual([1, 1]);
    // Both callbacks are gone after this rerender, so the next tap runs `reset?.()` with nothing
    // to call.
    rerender(<ResetConfirmBar />);
    fireEvent.click(screen.getByText('重置'));
  });
});

describe('FilterSideBar', () => {
  // Holds the search text as the page would: the box is controlled, so without writing `searchKey`
  // back the typed letters would not add up. The second tag has an empty `TagName` to force the
  // fallback to `CatalogueName`, and it is preselected so that tapping the first one is a real
  // change.
  function Drawer({ onTag }: { onTag?: (c: unknown) => void }) {
    const [searchKey, setKey] = useState('');
    return (
      <FilterSideBar
        searchKey={searchKey}
        onChange={(a) => setKey(a.data.searchKey)}
        typeTitle="服务类型"
        rightTitle="法律"
        tags={[{ TagName: '财务' }, { TagName: '', CatalogueName: '法律' }]}
        selectedTagID={1}
        tagOnChange={onTag}
      />
    );
  }

  it('stores the search text without spaces, at most 8 characters', async () => {
    render(<Drawer />);
    const box = screen.getByPlaceholderText('搜索') as HTMLInputElement;
    // Typed key by key: the space is stripped before it is stored, so 'b' lands directly behind
    // 'a'.
    await userEvent.type(box, 'a b');
    expect(box.value).toBe('ab');
    // Two characters are already there, so the limit of 8 lets in 'cdefgh' and drops 'i' and 'j'.
    await userEvent.type(box, 'cdefghij');
    expect(box.value).toBe('abcdefgh');
  });

  it('lists the tags by TagName or CatalogueName and reports the chosen one', () => {
    const onTag = vi.fn();
    render(<Drawer onTag={onTag} />);
    expect(screen.getByText('筛选')).toBeInTheDocument();
    expect(screen.getByText('服务类型')).toBeInTheDocument();
    // Found twice: once as the chosen name in the panel header, once as the label of the second
    // tag.
    expect(screen.getAllByText('法律')).toHaveLength(2);
    fireEvent.click(screen.getByText('财务'));
    expect(onTag).toHaveBeenCalledWith({ tag: { TagName: '财务' }, i: 0 });
  });

  it('leaves out the title inside WeChat', () => {
    // Must come before the render, because the component decides about the title while rendering.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 MicroMessenger/8.0');
    render(<Drawer />);
    expect(screen.queryByText('筛选')).toBeNull();
    // Gives the real user agent back, so later renders are not treated as running inside WeChat.
    vi.restoreAllMocks();
  });
});

describe('ContactInfoSection', () => {
  // No state is passed, so there is no institution and the fourth row is the company.
  it.each([
    [2, ['姓名', '手机号码']],
    [3, ['姓名', '手机号码', '邮箱']],
    [4, ['姓名', '手机号码', '邮箱', '公司名称']],
  ])('with count %s shows %j', (count, labels) => {
    const { container } = render(<ContactInfoSection count={count} />);
    expect(Array.from(container.querySelectorAll('.apply-label')).map((l) => l.textContent)).toEqual(labels);
    expect(screen.getByText('联系人信息')).toBeInTheDocument();
  });

  it('reports each edit with isEdit', () => {
    const change = vi.fn();
    render(<ContactInfoSection count={3} state={{}} changeStateInfo={change} />);
    // `fireEvent.change` sets the whole text in one event, so the full name is reported in a
    // single call.
    fireEvent.change(screen.getByPlaceholderText('请输入姓名(必填)'), { target: { value: '王芳' } });
    expect(change).toHaveBeenCalledWith('input', { contactName: '王芳', isEdit: true });
  });

  // `count` is left at its default of 4, since the institution row is the last one. The name comes
  // from the nested `Organization`, as neither `institutionName` nor `OrganizationNameNew` is
  // given.
  it('with an institution, shows its name and reports institutionName', () => {
    const change = vi.fn();
    render(
      <ContactInfoSection
        header="申请人信息"
        state={{ institution: { Organization: { OrganizationName: '星河律所' } } }}
        changeStateInfo={change}
      />,
    );
    const box = screen.getByPlaceholderText('请输入机构名称') as HTMLInputElement;
    expect(box.value).toBe('星河律所');
    fireEvent.change(box, { target: { value: '星河律师事务所' } });
    expect(change).toHaveBeenCalledWith('input', { institutionName: '星河律师事务所', isEdit: true });
  });
});

describe('SubmitBar', () => {
  // Leaving `isAgree` out must not block the form: only an explicit false disables the button.
  it.each([
    ['without isAgree', undefined, 1],
    ['with isAgree true', true, 1],
    ['with isAgree false', false, 0],
  ])('%s submits %s time(s)', (_l, isAgree, times) => {
    const submit = vi.fn();
    render(<SubmitBar submit={submit} isAgree={isAgree} />);
    const button = screen.getByRole('button', { name: '确认提交' });
    fireEvent.click(button);
    expect(submit).toHaveBeenCalledTimes(times);
    if (isAgree === false) expect(button).toBeDisabled();
  });

  // `isAgree` is not given here, so `loading` alone has to disable the button.
  it('while loading shows busy and takes no tap', () => {
    const submit = vi.fn();
    render(<SubmitBar submit={submit} loading />);
    const button = screen.getByRole('button');
    fireEvent.click(button);
    expect(submit).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button.className).toContain('adm-button-loading');
  });
});

describe('ApplyNavBar', () => {
  it('goes back at once on an untouched form', () => {
    const goBack = vi.fn();
    const { container } = render(<ApplyNavBar title="看房预约" goBack={goBack} />);
    // The arrow has no text to search for, so it is found by antd-mobile's own class name.
    fireEvent.click(container.querySelector('.adm-nav-bar-back')!);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('asks first after an edit: "取消" stays, "退出" goes back', async () => {
    const goBack = vi.fn();
    const { container } = render(<ApplyNavBar title="看房预约" isEdit goBack={goBack} />);
    fireEvent.click(container.querySelector('.adm-nav-bar-back')!);
    expect(await screen.findByText('当前信息未提交，是否继续退出？')).toBeInTheDocument();
    expect(screen.getByText('操作提示')).toBeInTheDocument();
    fireEvent.click(screen.getByText('取消'));
    expect(goBack).not.toHaveBeenCalled();
    // the dialog closes (its animation ends) before the next tap
    await waitFor(() =>
      screen
        .queryAllByText('当前信息未提交，是否继续退出？')
        .forEach((text) => expect(text).not.toBeVisible()),
    );
    // Second round on the same form: cancelling must leave the arrow able to ask again.
    fireEvent.click(container.querySelector('.adm-nav-bar-back')!);
    await waitFor(() => expect(screen.getAllByText('退出').length).toBeGreaterThan(0));
    // More than one element may carry this text, so the last in document order is tapped.
    const leave = screen.getAllByText('退出');
    fireEvent.click(leave[leave.length - 1]);
    // One call in total, so neither tap on the arrow went back by itself.
    expect(goBack).toHaveBeenCalledTimes(1);
    // Holds whether the text is hidden or already removed, as an empty list passes; the dialog is
    // thus closed before the next test renders.
    await waitFor(() =>
      screen
        .queryAllByText('当前信息未提交，是否继续退出？')
        .forEach((text) => expect(text).not.toBeVisible()),
    );
  });

  it('opens its application list from the right text', () => {
    const goTo = vi.fn();
    render(<ApplyNavBar title="看房预约" path="apply/0/0/?code=YYKF" goBack={() => {}} goTo={goTo} />);
    fireEvent.click(screen.getByText('我的申请'));
    expect(goTo).toHaveBeenCalledWith('apply/0/0/?code=YYKF');
  });
});

describe('ConditionalField', () => {
  // The last column tells whether the text carries the grey placeholder class, which wraps
  // `falseContent` but not `trueContent`.
  it.each([
    [true, '2027-01-05', false],
    [false, '请选择到访日期(必选)', true],
  ])('condition %s shows %s', (condition, text, grey) => {
    render(
      <ConditionalField
        title="到访日期"
        condition={condition}
        trueContent="2027-01-05"
        falseContent="请选择到访日期(必选)"
      />,
    );
    const el = screen.getByText(text);
    expect(el.classList.contains('apply-placeholder')).toBe(grey);
  });
});

describe('buildTagTree', () => {
  // A function, not a constant: `buildTagTree` changes the tags it is given, so each case needs
  // fresh objects. Tag 3 names a parent that is not in the list and tag 4 sits two layers down, so
  // neither may appear as a root or directly under tag 1.
  const tags = () => [
    { ID: 1, TagName: '上海', Layer: 0 },
    { ID: 2, TagName: '浦东', Layer: 1, ParentID: 1 },
    { ID: 3, TagName: '杭州', Layer: 1, ParentID: 9 },
    { ID: 4, TagName: '街道', Layer: 2, ParentID: 2 },
  ];

  // Without `idOnly` a value joins ID and name, as in '2,浦东'; with it the value is the bare number
  // 2.
  it.each([
    [false, '2,浦东', '1,上海'],
    [true, 2, 1],
  ])('idOnly %s: the root with its own child only', (idOnly, childValue, rootValue) => {
    const tree = buildTagTree(tags(), idOnly);
    expect(tree).toHaveLength(1);
    expect(tree[0]).toMatchObject({ label: '上海', value: rootValue });
    expect(tree[0].children!.map((c) => [c.label, c.value])).toEqual([['浦东', childValue]]);
  });

  it('changes the tags in place and gives a root without children an empty list', () => {
    const list = [{ ID: 5, TagName: '北京', Layer: 0 }];
    const [root] = buildTagTree(list);
    // `toBe` compares identity: the returned root is the caller's own object, so the caller's list
    // changes as well.
    expect(root).toBe(list[0]);
    expect(root.children).toEqual([]);
  });
});
