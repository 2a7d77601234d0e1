/*
 * Checks which status label an order shows and which events a tab logs. Labels are rendered and
 * compared as text, first through the tab-aware function and then by status alone. The tab tests
 * replace the shell's logging function, so they read the events without sending them.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import * as shell from '../../core/shell';
import { renderApplyStatus, renderApplyTabStatus, trackApplyTab } from './applyStatus';

const text = (node: ReactNode) => render(<>{node}</>).container.textContent;

describe('apply status labels', () => {
  it.each([
    [{ Status: 0 }, '待受理'],
    [{ Status: 1, FlowStateStatus: '园区答复' }, '园区答复'],
    [{ Status: 5, TopicStatus: 6 }, '待评价'],
    [{ Status: 5, TopicStatus: '6' }, '待评价'],
    [{ Status: 5, TopicStatus: 7 }, '已完成'],
    [{ Status: -1 }, '已退回'],
    [{ Status: -5 }, '已取消'],
    [{ Status: 9 }, ''],
    [{}, ''],
  ])('on "全部" %j reads %s', (order, label) => {
    expect(text(renderApplyTabStatus(order, 0))).toBe(label);
  });

  // The order keeps status 0 in every row, so a differing label can come from the tab code alone.
  it.each([
    [1, '待受理'],
    [2, '处理中'],
    [3, '已完成'],
    [4, '待评价'],
    [6, '已取消'],
    [5, '已退回'],
  ])('on the tab of code %i every order reads %s', (code, label) => {
    expect(text(renderApplyTabStatus({ Status: 0 }, code))).toBe(label);
  });

  // `Number('')` and `Number(null)` are both 0, the waiting status, so empty values must be sorted
  // out before the conversion.
  it.each([
    ['', ''],
    [null, ''],
    [0, '待受理'],
    ['5', '已完成'],
  ])('by status %j alone: %s', (status, label) => {
    expect(text(renderApplyStatus(status, { FlowStateStatus: '处理' }))).toBe(label);
  });
});

describe('trackApplyTab', () => {
  it.each([
    [0, ['工单列表浏览']],
    [1, ['查看待受理工单', '工单列表浏览']],
    [5, ['查看已退回工单', '工单列表浏览']],
  ])('code %i logs %j', (code, labels) => {
    const spy = vi.spyOn(shell, 'setEventWithLabel').mockImplementation(() => undefined);
    trackApplyTab(code);
    // The order counts too: the tab's own event comes before the general one.
    expect(spy.mock.calls.map(([event]) => event?.eventLabel)).toEqual(labels);
    spy.mockRestore();
  });
});
