/*
 * Exercises the template work from section parsing up to a whole state's first table rows. The
 * helpers change the control and permission lists they are given, so the cases that use such lists
 * build their own and assert on those same arrays as well as on the returned rows. Parsed template
 * cells are shared between cases, which works because rows are built from clones. Parsing goes
 * through DOMParser, so the tests need a DOM environment.
 */
import { describe, expect, it } from 'vitest';
import type { ControlPermission, FormControl, StateVM } from '../flowRecords';
import { filterDiv, getTableRow } from './parseTemplate';
import { addFirstTableRows, getRows, handleControlPermission, handRow } from './formTransforms';

/**
 * IsChecked starts false, so a true found later was set by the code under test.
 */
const perm = (code: string, extra: Partial<ControlPermission> = {}): ControlPermission => ({
  ControlCode: code,
  IsEditable: true,
  IsVisible: true,
  IsChecked: false,
  ...extra,
});

describe('template sections', () => {
  it('takes only the top-level DIVs as sections', () => {
    // Only the body's direct children are considered: the text node is not an element, the span
    // and p are not DIVs, and "c" sits inside "b".
    const sections = filterDiv(
      'text <span id="s">x</span><div id="a"></div><p>p</p><div id="b"><div id="c"></div></div>',
    );
    expect(sections.map((s) => s.id)).toEqual(['a', 'b']);
  });

  it('finds the table sections with their cells and code', () => {
    const [table] = getTableRow(
      '<div id="x"></div><div data-type="table" data-ctrl="fymx"><div id="sl"></div><div id="dj"></div></div>',
    );
    expect(table.ctrl).toBe('fymx');
    expect(table.row.map((cell) => cell.id)).toEqual(['sl', 'dj']);
  });
});

describe('handleControlPermission', () => {
  // The HTML parser lowercases attribute names, so hiddenID and TOTALTO are found under their
  // lowercase names; the hyphenated forms are tried second.
  it('copies link attributes in any letter case and hyphenated spellings onto the controls', () => {
    const controls: FormControl[] = [{ ControlCode: 'a' }, { ControlCode: 'b' }];
    // Section "g" has no control and is passed over, yet its children are still merged.
    handleControlPermission(
      '<div id="g"><div id="a" hiddenID="h" row-to="r" columnTo="c" TOTALTO="t"></div><div id="b" multiply-to="m" valueto="v" rowto=""></div></div>',
      controls,
      [],
    );
    expect(controls[0]).toMatchObject({ HiddenID: 'h', RowTo: 'r', ColumnTo: 'c', TotalTo: 't' });
    expect(controls[1]).toMatchObject({ MultiplyTo: 'm', ValueTo: 'v' });
    // An empty attribute is not copied, so rowto="" leaves the field unset instead of storing "".
    expect(controls[1].RowTo).toBeUndefined();
  });

  // The show value splits at the comma into two accepted values. "是" matches one, so the control
  // stays subject to validation; "否" matches neither, so IsChecked becomes true.
  it.each([
    ['the shown value', '是', false],
    ['another value', '否', true],
  ])('with the controlling control at %s marks the dependent one exempt: %s', (_, value, exempt) => {
    const permissions = [perm('dep')];
    handleControlPermission(
      '<div id="dep" showid="ctl" showvalue="是,也许"></div>',
      [{ ControlCode: 'ctl', Value: value }, { ControlCode: 'dep' }],
      permissions,
    );
    expect(permissions[0].IsChecked).toBe(exempt);
  });

  // A missing show value is read as "", which splits into one empty entry. Only an empty
  // controlling value equals it, so "甲" exempts the dependent control.
  it.each([
    ['', false],
    ['甲', true],
  ])('an empty show value exempts unless the controlling value is empty (value "%s")', (value, exempt) => {
    const permissions = [perm('dep')];
    handleControlPermission(
      '<div id="dep" show-id="ctl"></div>',
      [{ ControlCode: 'ctl', Value: value }],
      permissions,
    );
    expect(permissions[0].IsChecked).toBe(exempt);
  });
});

/**
 * The span is dropped here, leaving two cells. Later cases reuse these elements, so row building
 * must not change their ids.
 */
const CELLS = filterDiv('<div id="sl"></div><div id="dj"></div><span id="not"></span>');

describe('handRow', () => {
  // The suffix is drawn once per handRow call and joined to every cell code, which is what ties
  // the cells of a row together.
  it('adds one row whose cells share four fresh letters, exempting the template cells', () => {
    const controls: FormControl[] = [
      { ControlCode: 'sl', ValidationRule: [{ ValidationType: 1, ValidationArgs: '.+' }], TriggerEvent: [] },
      { ControlCode: 'dj' },
    ];
    const permissions = [perm('sl'), perm('dj', { IsEditable: false })];
    const first = handRow(controls, permissions, CELLS, 'fymx');
    const second = handRow(controls, permissions, CELLS, 'fymx');
    const codes = first.row.map((cell) => cell.id);
    expect(codes).toHaveLength(2);
    expect(codes[0]).toMatch(/^fymx_sl_[a-zA-Z]{4}$/);
    expect(codes[1].slice(-4)).toBe(codes[0].slice(-4));
    // Suffixes are random and not compared with existing ones; with 52 letters in four places, two
    // rows coincide once in 7,311,616 draws on average.
    expect(second.row[0].id).not.toBe(codes[0]);
    // The row's control is a shallow copy, so it shares the template control's TriggerEvent array
    // and a change to that array shows in both.
    expect(controls.find((c) => c.ControlCode === codes[0])?.TriggerEvent).toBe(controls[0].TriggerEvent);
    // Template cells are exempted once a row stands in for them, so validation concerns the row's
    // cells.
    expect(permissions.slice(0, 2).map((p) => p.IsChecked)).toEqual([true, true]);
    // IsChecked is worked out from the control's rules, not copied from the template permission:
    // "sl" has a rule, so its cell stays false although the template entry is now true.
    expect(permissions.find((p) => p.ControlCode === codes[0])).toEqual({
      ControlCode: codes[0],
      IsEditable: true,
      IsVisible: true,
      IsChecked: false,
    });
    // "dj" has no rules, so its cell is exempt; the editing right comes from the template entry.
    expect(permissions.find((p) => p.ControlCode === codes[1])).toMatchObject({
      IsEditable: false,
      IsChecked: true,
    });
    // The template cells keep their ids.
    expect(CELLS.map((cell) => cell.id)).toEqual(['sl', 'dj']);
  });

  // Missing rights fall back to false, so a cell that nobody granted stays hidden instead of
  // appearing editable.
  it('gives a cell without a template permission an invisible, read-only entry', () => {
    const permissions: ControlPermission[] = [];
    const { row } = handRow([], permissions, CELLS, 't');
    expect(permissions.find((p) => p.ControlCode === row[0].id)).toMatchObject({
      IsEditable: false,
      IsVisible: false,
    });
  });
});

describe('getRows', () => {
  // Codes are split at "_" and the middle part compared whole, so "t_c10_aaaa" does not land in
  // the "c1" column. Cells then pair by position within their columns: the first "c1" goes with
  // the first "c10".
  it('rebuilds saved rows by cell, also where one cell id contains another', () => {
    const cells = filterDiv('<div id="c1"></div><div id="c10"></div>');
    const controls: FormControl[] = [
      { ControlCode: 'c1', TriggerEvent: [{ EventType: 4 }] },
      { ControlCode: 'c10' },
      { ControlCode: 't_c1_aaaa', Value: '1' },
      { ControlCode: 't_c10_aaaa', Value: '10' },
      { ControlCode: 't_c1_bbbb', Value: '2' },
      { ControlCode: 't_c10_bbbb', Value: '20' },
    ];
    const permissions = [perm('c1'), perm('c10')];
    const { rows } = getRows(controls, permissions, cells, 't');
    expect(rows.map((row) => row.map((cell) => cell.id))).toEqual([
      ['t_c1_aaaa', 't_c10_aaaa'],
      ['t_c1_bbbb', 't_c10_bbbb'],
    ]);
    // Saved cells get their events from the template control, by reference.
    expect(controls[2].TriggerEvent).toBe(controls[0].TriggerEvent);
    expect(permissions.find((p) => p.ControlCode === 't_c10_bbbb')).toMatchObject({
      IsEditable: true,
      IsVisible: true,
    });
    expect(permissions[0].IsChecked).toBe(true);
  });
});

/**
 * CurrentNode, PrimaryNode and the first entry of Nodes are three separate objects with the same
 * NodeID, so a test can tell which list was changed. Node 2 reverses the right on "sl": editable
 * at node 1, read-only there.
 */
function leaveState(saved?: FormControl[]): StateVM {
  return {
    State: { ID: 7, FormData: JSON.stringify({ Controls: saved ?? [] }) },
    Flow: {
      FlowID: 3,
      Form: { Controls: [{ ControlCode: 'sl' }, { ControlCode: 'dj' }] },
      Process: {
        Nodes: [
          { NodeID: 1, Permissions: [] },
          { NodeID: 2, Permissions: [perm('sl', { IsEditable: false }), perm('dj')] },
        ],
      },
    },
    CurrentNode: { NodeID: 1, Permissions: [perm('sl'), perm('dj')] },
    PrimaryNode: { NodeID: 1, Permissions: [] },
  };
}

describe('addFirstTableRows', () => {
  const tables = [{ ctrl: 'fymx', row: CELLS }];

  it('adds one blank row per table to the current and primary nodes', () => {
    const state = leaveState();
    const { hrows } = addFirstTableRows(state, tables);
    expect(hrows).toHaveLength(1);
    expect(hrows[0].rows).toHaveLength(1);
    const code = hrows[0].rows[0][0].id;
    expect(state.Flow.Form.Controls.map((c) => c.ControlCode)).toContain(code);
    // Both nodes hold the very same array afterwards, so a later change through one is seen
    // through the other.
    expect(state.PrimaryNode?.Permissions).toBe(state.CurrentNode?.Permissions);
  });

  it('gives a next node entries for the shown cells only, with its own rights', () => {
    const state = leaveState();
    // The id is given as text and turned into a number before the lookup, because node ids are
    // compared strictly.
    const { hrows } = addFirstTableRows(state, tables, '2');
    const shown = hrows[0].rows[0].map((cell) => cell.id);
    const next = state.Flow.Process?.Nodes?.[1].Permissions ?? [];
    // The next node's entries reuse the codes of the row already shown; a second handRow call
    // would draw another suffix and the codes would not match.
    expect(next.filter((p) => p.ControlCode.startsWith('fymx_')).map((p) => p.ControlCode)).toEqual(shown);
    expect(next.find((p) => p.ControlCode === shown[0])?.IsEditable).toBe(false);
    expect(next.find((p) => p.ControlCode === shown[1])?.IsEditable).toBe(true);
    // No hidden second copy joins the form.
    expect(state.Flow.Form.Controls).toHaveLength(4);
  });

  // At least one saved cell found in the table sends it through getRows, so no blank row is added.
  it('gives a state filled in again its saved rows back', () => {
    const saved = [
      { ControlCode: 'fymx_sl_abcd', Value: '2' },
      { ControlCode: 'fymx_dj_abcd', Value: '3.5' },
      { ControlCode: 'fymx_sl_efgh', Value: '1' },
      { ControlCode: 'fymx_dj_efgh', Value: '8' },
    ];
    const state = leaveState(saved);
    // The form starts with the template controls only; the saved cells are copied in from the last
    // argument before the rows are rebuilt.
    const { hrows } = addFirstTableRows(state, tables, null, { Controls: saved });
    expect(hrows[0].rows.map((row) => row.map((cell) => cell.id))).toEqual([
      ['fymx_sl_abcd', 'fymx_dj_abcd'],
      ['fymx_sl_efgh', 'fymx_dj_efgh'],
    ]);
    const values = state.Flow.Form.Controls.filter((c) => c.ControlCode.startsWith('fymx_')).map(
      (c) => c.Value,
    );
    // Cells are restored column by column, both "sl" values before both "dj" values. The order
    // within a column is kept, so pairing by position still gives the rows 2 with 3.5 and 1 with
    // 8.
    expect(values).toEqual(['2', '1', '3.5', '8']);
    expect(state.CurrentNode?.Permissions?.find((p) => p.ControlCode === 'fymx_dj_efgh')).toMatchObject({
      IsEditable: true,
      IsVisible: true,
    });
  });
});
