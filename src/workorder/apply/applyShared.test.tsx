/*
 * Checks the helpers that the list and the detail of my applications share, by calling them
 * directly with plain data. The reply tests follow cost rows through `costTotal` and `replySteps`
 * and render the built step, since its content is a tree of nodes and not text. The remaining
 * tests are tables of input and expected output for times, picture addresses and flow states.
 */
import { render } from '@testing-library/react';
import { catalogueImage, costTotal, flowStateOf, replySteps, stepTime } from './applyShared';

describe('the replies of a work order', () => {
  // Adding 0.1 and 0.2 as floating numbers gives 0.30000000000000004, which `toBe(0.3)` would
  // refuse; 10 + 20 cents divided by 100 gives exactly 0.3. Text that is no number, a missing
  // amount and an empty string add nothing.
  it.each([
    [[{ TotalAmount: 0.1 }, { TotalAmount: 0.2 }], 0.3],
    [[{ TotalAmount: 50 }, { TotalAmount: 30 }, { TotalAmount: 20 }], 100],
    [[{ TotalAmount: 12.5 }, { TotalAmount: 'abc' as unknown as number }, { TotalAmount: undefined }], 12.5],
    [[{ TotalAmount: '' as unknown as number }], 0],
  ])('adds %j in whole cents to %s', (rows, total) => {
    expect(costTotal(rows)).toBe(total);
  });

  it('drops the platform fee replies for one built from the cost rows, as nodes', () => {
    const steps = replySteps(
      [
        { Inputer: '李伟', Type: '费用评估', Remarks: '<p>旧的</p>' },
        { Inputer: '物业', Remarks: '<p>请确认</p>' },
      ],
      [
        {
          FeeName: '<b>接头</b>',
          Number: 2,
          ArtificialNumber: 1,
          TotalAmount: 50,
          Inputer: '李伟',
          InputTime: 't',
        },
        { FeeName: '胶', Number: 1, ArtificialNumber: 0, TotalAmount: 30 },
      ],
    );
    // The untyped reply takes the default type, and the built step comes last, signed by the first
    // cost row.
    expect(steps.map((s) => [s.Inputer, s.Type])).toEqual([
      ['物业', '工单反馈'],
      ['李伟', '费用评估'],
    ]);
    const { container } = render(<>{steps[1].content}</>);
    expect(container.textContent).toBe(
      '费用明细：<b>接头</b>：材料*2、人工*1 =50元胶：材料*1、人工*0 =30元合计：80元',
    );
    // Markup in a fee name must stay visible text: the name reaches the page as a React string, so
    // no `b` element may appear.
    expect(container.querySelector('b')).toBeNull();
  });

  it('keeps the platform fee reply while there are no cost rows', () => {
    expect(replySteps([{ Type: '费用评估', Remarks: 'x' }], []).map((s) => s.Type)).toEqual(['费用评估']);
  });
});

describe('work-order helpers', () => {
  it.each([
    ['2026-12-16T08:30:00.120', '2026-12-16 08:30:00'],
    ['2026-12-16T08:30:00', '2026-12-16 08:30:00'],
    ['2026-12-16 08:30', '2026-12-16 08:30'],
    [undefined, ''],
  ])('shows the step time %s as %s', (value, shown) => {
    expect(stepTime(value)).toBe(shown);
  });

  // A name outside the known set never gets into the path, whatever characters it holds.
  it.each([
    ['物业报修', `./images/workorder/${encodeURIComponent('物业报修')}.svg`],
    ['../x?y#z', './images/workorder/catalogue.svg'],
    [undefined, './images/workorder/catalogue.svg'],
  ])('the picture of catalogue %s is %s', (name, address) => {
    expect(catalogueImage(name)).toBe(address);
  });

  it.each([
    ['no state', undefined, false],
    ['a state without its flow', { State: { ID: 1 } }, false],
    ['a state without an ID', { State: {}, Flow: {} }, false],
    ['a whole state', { State: { ID: 1 }, Flow: { FlowID: 2 } }, true],
  ])('offers routes for %s: %s', (_name, state, offered) => {
    expect(flowStateOf(state as never) !== null).toBe(offered);
  });
});
