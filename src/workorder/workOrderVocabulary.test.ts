/*
 * Pins the names and numbers that routes and stored values depend on: the namespaces, the tab
 * order and the shortcuts into it.
 */
import { WorkOrderNamespaces } from './namespaces';
import { applyShortcuts, applyTabs } from './workOrderVocabulary';

describe('the work-order vocabulary', () => {
  it('lists the 38 namespaces, each equal to its name', () => {
    const entries = Object.entries(WorkOrderNamespaces);
    expect(entries).toHaveLength(38);
    expect(entries.every(([name, value]) => name === value)).toBe(true);
    // The spelling "wrokorder" is part of the value, so correcting it in one place would break
    // this match.
    expect(entries.slice(-5).map(([name]) => name)).toEqual([
      'wrokorderCreate',
      'productAdd',
      'wrokorderDetail',
      'marketEdit',
      'productList',
    ]);
  });

  it('opens "已退回" at list index 6 with status -1, and "已取消" at index 5', () => {
    expect(applyTabs[5]).toMatchObject({ title: '已取消', i: 6, status: -5 });
    // Index and `i` cross over here: "已退回" sits at index 6 with `i` 5. The shortcut's address uses
    // the index.
    expect(applyTabs[6]).toMatchObject({ title: '已退回', i: 5, status: -1 });
    const back = applyShortcuts.find((cell) => cell.text === '已退回');
    expect(back && `${back.url}/${back.status}`).toBe('apply/6/-1');
  });

  it('tells "待评价" from "已完成" only by the topic status', () => {
    const [done, toEvaluate] = [applyTabs[3], applyTabs[4]];
    // Both tabs ask for status 5, so the status alone cannot separate them.
    expect(done.status).toBe(toEvaluate.status);
    expect([done.topicStatus, toEvaluate.topicStatus]).toEqual(['', '6']);
  });
});
