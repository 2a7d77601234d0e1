/*
 * Renders the fill-in page against a fake platform and follows user actions through to the drawn
 * inputs and the form kept in the store. Each test first sets the platform's answer, then renders
 * and waits for the loaded form before it clicks or types. Values that the page does not draw,
 * such as the grand total and the hidden values, are read from the store's form instead. The cases
 * cover static text, option choosing, scripts, table rows, node views and the check before the
 * data is handed over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { namespaceState, readState, Toasts } from '../../core';
import type { ControlPermission, FormControl, StateVM } from '../../vesk-mobile-flowstate-models';
import { useFakePlatform } from '../../services/testing/fakeFetch';
import { flowAnswers, renderFillIn } from '../testing/renderFillIn';

/**
 * The links between number cells stand in these attributes, not in the controls of state(): sl and
 * dj multiply into je of the same row, and je adds up into zj. The intro holds markup that would
 * set window.__hacked if it ran.
 */
const TEMPLATE =
  '<div id="intro" title="说明" data-type="text"><p>请<b>如实</b>填写<img src="x" onerror="window.__hacked=1"></p><script>window.__hacked=2</script></div>' +
  '<div id="base" title="基本">' +
  '<div id="hobby" data-type="checkbox" data-value="阅读,运动">爱好</div>' +
  '<div id="amt" data-type="input">金额</div><div id="words" data-type="input">大写</div>' +
  '<div id="opinion" data-type="input">意见</div><div id="secret" data-type="input">仅下一节点</div></div>' +
  '<div id="items" title="明细" data-type="table" data-ctrl="mx">' +
  '<div id="sl" data-type="number" multiplyTo="je">数量</div><div id="dj" data-type="number" multiplyTo="je">单价</div>' +
  '<div id="je" data-type="number" totalTo="zj">金额</div></div>' +
  '<div id="zj" data-type="number" title="合计">合计</div>';

const perm = (ControlCode: string, IsEditable = true, IsVisible = true): ControlPermission => ({
  ControlCode,
  IsEditable,
  IsVisible,
  IsChecked: false,
});

/**
 * Built anew on each call, because the page changes controls and permission lists in place and one
 * test's edits would otherwise reach the next.
 */
function state(): StateVM {
  const controls: FormControl[] = [
    { ControlCode: 'hobby', ControlName: '爱好', Value: '', HidValue: '' },
    {
      ControlCode: 'amt',
      ControlName: '金额',
      TriggerEvent: [{ EventType: 3, ActionType: 4, ActionArgs: "convertCurrency('amt','words')" }],
    },
    { ControlCode: 'words', ControlName: '大写' },
    { ControlCode: 'opinion', ControlName: '意见', StorageRegion: 1 },
    { ControlCode: 'secret', ControlName: '仅下一节点' },
    { ControlCode: 'sl', ControlName: '数量', DataType: 1 },
    { ControlCode: 'dj', ControlName: '单价', DataType: 1 },
    { ControlCode: 'je', ControlName: '金额', DataType: 1 },
    { ControlCode: 'zj', ControlName: '合计', DataType: 1 },
  ];
  const start = {
    NodeID: 1,
    NodeType: 0,
    Permissions: [
      perm('hobby'),
      perm('amt'),
      perm('words', false),
      perm('opinion', false),
      perm('secret', false, false),
      perm('sl'),
      perm('dj'),
      perm('je', false),
      perm('zj', false),
    ],
  };
  // Node 2 reverses node 1 for two controls: secret becomes editable and amt read-only. It has no
  // entry at all for hobby.
  const next = { NodeID: 2, NodeType: 1, Permissions: [perm('secret'), perm('amt', false)] };
  // CurrentNode and PrimaryNode are the same object, so both share one permission list;
  // removeTableRow gathers the lists in a Set and thus visits it once. FormData is a text copy, so
  // later changes to the controls do not reach it.
  return {
    State: { ID: 41, CurNodeID: 1, FormData: JSON.stringify({ Controls: controls }) },
    Flow: {
      FlowID: 7,
      FlowName: '测试流程',
      Template: TEMPLATE,
      Form: { Controls: controls, DataSource: [] },
      Process: {
        Nodes: [start, next],
        Routes: [{ RouteID: 3, RouteName: '提交', FromNodeID: 1, ToNodeID: 2, TriggerCode: 'A' }],
      },
    },
    CurrentNode: start,
    PrimaryNode: start,
    CurrentUser: { ID: 1 },
  };
}

const input = (container: HTMLElement, code: string) =>
  container.querySelector<HTMLInputElement>(`[id="${code}"]`);
/**
 * The row suffix of a cell id is made when the row is added, so the cell is found by its prefix
 * within the row at that zero-based position; null when there is none.
 */
function rowInput(container: HTMLElement, row: number, id: string) {
  const rows = container.querySelectorAll('.workflow-table-row');
  return rows.item(row)?.querySelector<HTMLInputElement>(`[id^="mx_${id}_"]`) ?? null;
}

/**
 * The table's title shows that the answer has been drawn. The match is on the whole text, so the
 * button 添加明细 does not count.
 */
async function loaded() {
  await screen.findByText('明细');
}

afterEach(() => vi.restoreAllMocks());

describe('the fill-in page', () => {
  const platform = useFakePlatform();

  it('shows static text only made safe, and the flow name as its title', async () => {
    platform().answer(flowAnswers(state));
    const { view } = renderFillIn();
    await loaded();
    await waitFor(() => expect(view.container.querySelector('.workflow-text b')).toHaveTextContent('如实'));
    // The picture itself must still be there: without it the optional call would give undefined,
    // which toBeNull refuses. So the handler is dropped but the element stays.
    expect(view.container.querySelector('.workflow-text img')?.getAttribute('onerror')).toBeNull();
    expect(view.container.querySelector('.workflow-text script')).toBeNull();
    expect((window as { __hacked?: number }).__hacked).toBeUndefined();
    expect(screen.getByText('测试流程')).toBeInTheDocument();
  });

  it('takes an unticked option and "重置" out of the hidden value as well', async () => {
    platform().answer(flowAnswers(state));
    const { app } = renderFillIn();
    await loaded();
    fireEvent.click(screen.getByText('爱好'));
    const side = await waitFor(() => document.querySelector('.workflow-side') as HTMLElement);
    const form = () => readState(namespaceState(app.getState(), 'approvalFrom'), 'form') as StateVM;
    const hobby = () => form().Flow.Form.Controls.find((c) => c.ControlCode === 'hobby')!;
    fireEvent.click(within(side).getByText('阅读'));
    fireEvent.click(within(side).getByText('运动'));
    // Neither option has a hidden value in the template, so two ticked options leave two empty
    // pieces joined by a comma.
    expect([hobby().Value, hobby().HidValue]).toEqual(['阅读,运动', ',']);
    // Set by hand so that there is real hidden text for the reset below to clear.
    hobby().HidValue = 'r1,s2';
    fireEvent.click(within(side).getByText('阅读'));
    expect(hobby().Value).toBe('运动');
    fireEvent.click(within(side).getByText('重置'));
    expect([hobby().Value, hobby().HidValue]).toEqual(['', '']);
  });

  it('writes the amount in words after a change script, and the last change within the window wins', async () => {
    // The clock also moves with real time, so that the waiting in loaded() can still come to an
    // end under fake timers.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      platform().answer(flowAnswers(state));
      const { view } = renderFillIn();
      await loaded();
      const amount = input(view.container, 'amt')!;
      fireEvent.change(amount, { target: { value: '12' } });
      expect(input(view.container, 'words')).toHaveValue('壹拾贰元整');
      // The script for 12 ran at once and closed the 500 ms window. The one for 1200 is kept
      // waiting and then replaced by the one for 1200.5, so 1200 is never written in words.
      fireEvent.change(amount, { target: { value: '1200' } });
      fireEvent.change(amount, { target: { value: '1200.5' } });
      expect(input(view.container, 'words')).toHaveValue('壹拾贰元整');
      // 600 ms passes the end of the window, when reopen runs the waiting script; act lets the
      // page draw its result.
      await act(async () => vi.advanceTimersByTime(600));
      expect(input(view.container, 'words')).toHaveValue('壹仟贰佰元零伍角整');
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps the total right when the middle of three rows goes', async () => {
    platform().answer(flowAnswers(state));
    const { view, app } = renderFillIn();
    await loaded();
    // The total stands alone and cannot be edited, so it is not shown: read it off the form.
    const total = () =>
      (readState(namespaceState(app.getState(), 'approvalFrom'), 'form') as StateVM).Flow.Form.Controls.find(
        (c) => c.ControlCode === 'zj',
      )?.Value;
    expect(input(view.container, 'zj')).toBeNull();
    const add = screen.getByRole('button', { name: '添加明细' });
    fireEvent.click(add);
    fireEvent.click(add);
    await waitFor(() => expect(view.container.querySelectorAll('.workflow-table-row')).toHaveLength(3));
    // Each change multiplies the row's cells into je and then adds up zj: 1 × 10, 2 × 5 and 1 ×
    // 7.5 give 27.5. Two added rows make three, as the table starts with one.
    [
      ['1', '10'],
      ['2', '5'],
      ['1', '7.5'],
    ].forEach(([count, price], row) => {
      fireEvent.change(rowInput(view.container, row, 'sl')!, { target: { value: count } });
      fireEvent.change(rowInput(view.container, row, 'dj')!, { target: { value: price } });
    });
    expect(total()).toBe(27.5);
    const middle = view.container.querySelectorAll('.workflow-table-row')[1] as HTMLElement;
    fireEvent.click(within(middle).getByText('删除'));
    fireEvent.click(await screen.findByText('确认'));
    await waitFor(() => expect(view.container.querySelectorAll('.workflow-table-row')).toHaveLength(2));
    // Removing the middle row computes the total again without its 10, leaving 10 + 7.5. The
    // remaining rows are then numbered 1 and 2, without a gap.
    expect(total()).toBe(17.5);
    const numbers = [...view.container.querySelectorAll('.workflow-table-row')].map(
      (row) => row.querySelector('.adm-list-item-content-extra')?.textContent,
    );
    expect(numbers).toEqual(['1', '2']);
  });

  it('shows the next node’s view: what it may edit, also what the current node hides', async () => {
    platform().answer(flowAnswers(state));
    const { view } = renderFillIn({ nextNodeID: '2' });
    // The node id comes as text while NodeID is a number, and it must still find node 2. There
    // secret gets an input although node 1 hides it.
    await waitFor(() => expect(input(view.container, 'secret')).not.toBeNull());
    expect(input(view.container, 'hobby')).toBeNull();
    expect(screen.queryByText('爱好')).toBeNull();
    expect(input(view.container, 'amt')).toBeNull();
  });

  it('with isEdit has no route buttons and no chooser drawer', async () => {
    platform().answer(flowAnswers(state));
    const { view } = renderFillIn({ isEdit: true });
    await loaded();
    expect(view.container.querySelector('.workflow-routes')).toBeNull();
    // The same click opens the chooser drawer in the earlier test, where isEdit is not set.
    fireEvent.click(screen.getByText('爱好'));
    expect(document.querySelector('.workflow-side')).toBeNull();
  });

  it('hands back nothing and names the first failing control, or the state when all pass', async () => {
    const fail = vi.spyOn(Toasts, 'fail');
    platform().answer(
      flowAnswers(() => {
        const vm = state();
        // Index 1 is amt. The value 0 is compared as a number and fails, while an empty amount
        // would skip this rule and pass.
        vm.Flow.Form.Controls[1].ValidationRule = [
          { ValidationType: 0, ValidationArgs: '> 0', ErrorMessage: '{0}须大于0' },
        ];
        return vm;
      }),
    );
    const { view, page } = renderFillIn();
    await loaded();
    fireEvent.change(input(view.container, 'amt')!, { target: { value: '0' } });
    // the refusal's toast renders inside act
    let refused: unknown;
    act(() => {
      refused = page().getFormData();
    });
    expect(refused).toBeNull();
    expect(fail).toHaveBeenCalledWith('金额须大于0', 1);
    fireEvent.change(input(view.container, 'amt')!, { target: { value: '3' } });
    expect(page().getFormData()?.State.ID).toBe(41);
  });
});
