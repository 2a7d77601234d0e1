/*
 * Checks the pure functions behind option picking in a form. The toggle cases feed a control's
 * stored text and expect the comma-joined values and ids to stay in step. The chooser cases vary
 * only the source, since the event kind decides which argument is read.
 */
import { describe, expect, it } from 'vitest';
import { chooserOptions, toggleChoice } from './choices';

const option = (value: string, id?: number | string) => ({ label: value, value, id });

describe('toggleChoice', () => {
  // Ticking 阅读 again leaves "阅读" and "1" as they were, and clearing a value that is absent changes
  // nothing. Numeric id 1 is turned to text before it is matched with "1".
  it.each([
    [{ Value: '', HidValue: '' }, option('阅读', 1), true, { values: '阅读', ids: '1' }],
    [{ Value: '阅读', HidValue: '1' }, option('运动', 2), true, { values: '阅读,运动', ids: '1,2' }],
    [{ Value: '阅读', HidValue: '1' }, option('阅读', 1), true, { values: '阅读', ids: '1' }],
    [{ Value: '阅读,运动', HidValue: '1,2' }, option('阅读', 1), false, { values: '运动', ids: '2' }],
    [{ Value: '运动', HidValue: '2' }, option('阅读', 1), false, { values: '运动', ids: '2' }],
  ])('from %j, %j ticked %s gives %j', (control, chosen, ticked, result) => {
    expect(toggleChoice(control, chosen, ticked)).toEqual(result);
  });
});

describe('chooserOptions', () => {
  const element = new DOMParser()
    .parseFromString('<div data-value="是,否"></div>', 'text/html')
    .body.querySelector('div');

  it('takes the rows of an API answer, the tags of a tag event, nothing for another event, else the fixed choices', () => {
    const api = { ActionType: 7, ShowField: 'Name', BindField: 'Code' };
    expect(chooserOptions(api, null, { Name: '甲', Code: 'A', TagValue: 3 }, [])).toEqual([
      { label: '甲', value: '甲', id: 'A', tagValue: 3 },
    ]);
    expect(
      chooserOptions({ ActionType: 1 }, null, [], [{ ID: 4, TagName: '差旅费', TagValue: 'cl' }]),
    ).toEqual([{ label: '差旅费', value: '差旅费', id: 4, tagValue: 'cl' }]);
    // An event of another kind gives no options even though the element has fixed ones; they are
    // read only without an event.
    expect(chooserOptions({ ActionType: 3 }, element, [], [])).toEqual([]);
    expect(chooserOptions(null, element, [], []).map((o) => o.value)).toEqual(['是', '否']);
  });
});
