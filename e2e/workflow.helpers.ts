import type { Locator, Page, Request } from '@playwright/test';
import type { Fields, JsonValue, Platform } from '../platform/index.mjs';
import { expect } from './attach.helpers';

export { PNG_1X1, boundFileIds, expect, test } from './attach.helpers';

/** The fill-in form of a flow on the test-only host page (`stateID` fills in an existing state again). */
export const flowPage = (flowID: number, stateID?: number) =>
  `/e2e/pages/workflow.html#/flow/${flowID}${stateID ? `?stateID=${stateID}` : ''}`;

export const EXPENSE = 11001;
export const LEAVE = 11002;
export const STATEMENT = 11003;

/** The requests of one platform action that the page sends from now on. */
export function watchAction(page: Page, action: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(`/${action}`)) seen.push(request);
  });
  return seen;
}

/** The input of a control, by its code (a table cell by its table code and cell id, in row `row`). */
export const field = (page: Page, code: string): Locator => page.locator(`[id="${code}"]`);
export const cell = (page: Page, ctrl: string, id: string, row = 0): Locator =>
  page.locator(`.workflow-table-row`).nth(row).locator(`[id^="${ctrl}_${id}_"]`);

/** A list row of the form, by its label. */
export const rowOf = (page: Page, label: string): Locator =>
  page
    .locator('.workflow-field')
    .filter({ has: page.locator('.workflow-label-text', { hasText: new RegExp(`^${label}$`) }) });

/** The open side chooser. */
export const chooser = (page: Page): Locator => page.locator('.workflow-side');

/** Taps an option of the side chooser, which then closes. */
export async function choose(page: Page, option: string): Promise<void> {
  await chooser(page).getByText(option, { exact: true }).click();
  await expect(chooser(page)).toBeHidden();
}

/** The route button of a route name in the form's footer. */
export const routeButton = (page: Page, name: string): Locator =>
  page.locator('.workflow-routes').getByRole('button', { name, exact: true });

/** Waits until the form has drawn its first section (the model answered). */
export async function formShown(page: Page): Promise<void> {
  await expect(page.locator('.workflow-section').first()).toBeVisible();
}

/** Taps the list row around a control (a chooser opens from its row). */
export async function tap(control: Locator): Promise<void> {
  await control
    .locator('xpath=ancestor::*[contains(concat(" ", @class, " "), " adm-list-item ")][1]')
    .click();
}

/**
 * A flow of 60 text fields in six groups and a table of five cells, with a saved state of the demo
 * member that has 50 rows, stored in the platform; answers the state's ID.
 */
export function largeSavedState(platform: Platform): number {
  const controls: Fields[] = [];
  const permissions: Fields[] = [];
  const add = (code: string, name: string, extra: Fields = {}) => {
    controls.push({
      ControlCode: code,
      ControlName: name,
      DataType: 0,
      StorageRegion: 0,
      Value: '',
      TriggerEvent: [],
      ValidationRule: [],
      ...extra,
    });
    permissions.push({ ControlCode: code, IsEditable: true, IsVisible: true, IsChecked: false });
  };
  let template = '';
  for (let group = 0; group < 6; group += 1) {
    template += `<div id="g${group}" title="第${group + 1}组">`;
    for (let k = 0; k < 10; k += 1) {
      const code = `f${group}x${k}`;
      add(code, `字段${group * 10 + k + 1}`);
      template += `<div id="${code}" data-type="input">字段${group * 10 + k + 1}</div>`;
    }
    template += '</div>';
  }
  const cells = ['mc', 'gg', 'sl', 'dj', 'je'];
  template += '<div id="tb" title="物品明细" data-type="table" data-ctrl="wp">';
  for (const id of cells) {
    add(
      id,
      id,
      id === 'sl' || id === 'dj'
        ? { DataType: 1, MultiplyTo: 'je' }
        : id === 'je'
          ? { DataType: 1, TotalTo: 'zj' }
          : {},
    );
    template += `<div id="${id}" data-type="${id === 'mc' || id === 'gg' ? 'input' : 'number'}">${id}</div>`;
  }
  template += '</div><div id="zj" data-type="number" title="合计">合计</div>';
  add('zj', '合计', { DataType: 1 });
  const saved: Fields[] = controls.map((c) => ({
    ...c,
    Value: String(c.ControlCode).startsWith('f') ? `值${c.ControlCode}` : '',
  }));
  for (let row = 0; row < 50; row += 1) {
    const suffix = `R${String.fromCharCode(65 + Math.floor(row / 26))}${String.fromCharCode(97 + (row % 26))}x`;
    for (const id of cells) {
      const base = controls.find((c) => c.ControlCode === id)!;
      saved.push({
        ...base,
        ControlCode: `wp_${id}_${suffix}`,
        Value:
          id === 'mc' ? `物品${row + 1}` : id === 'sl' ? '2' : id === 'dj' ? '3.5' : id === 'je' ? 7 : '',
      });
    }
  }
  const start = {
    NodeID: 11901,
    NodeName: '填写',
    NodeType: 0,
    Permissions: permissions,
    DefaultApprover: { Users: [] },
    HandledBy: 'starter',
  };
  const flowID = platform.store.insert('WorkFlow/FlowDefinition', {
    FlowName: '物品申领',
    Template: template,
    FormMobileHtml: '',
    FormFormat: '{}',
    Form: { Controls: controls, Permissions: [], DataSource: [], ControlsValue: {} },
    Process: {
      Nodes: [start, { NodeID: 11902, NodeName: '已完成', NodeType: 1, Permissions: [], IsEnd: true }],
      Routes: [
        {
          RouteID: 11991,
          RouteName: '提交',
          FromNodeID: 11901,
          ToNodeID: 11902,
          TriggerCode: 'WorkOrderSubmitTrigger',
        },
      ],
    },
    NumberRules: {},
  });
  const flow = platform.store.get('WorkFlow/FlowDefinition', flowID)!;
  platform.store.replace('WorkFlow/FlowDefinition', flowID, { ...flow, FlowID: flowID });
  return platform.store.insert('WorkFlow/FlowState', {
    FlowID: flowID,
    CurNodeID: 11901,
    CurNode: '填写',
    Title: '物品申领-张晓明',
    Inputer: '张晓明',
    InputerID: 1,
    SavedForm: { Controls: saved, Permissions: [], DataSource: [] },
    Numbers: [],
    Logs: [],
  });
}

/** The saved value of a control of a state stored by the platform. */
export function savedValue(platform: Platform, stateID: number, code: string): JsonValue | undefined {
  const form = platform.store.get('WorkFlow/FlowState', stateID)?.SavedForm as
    { Controls?: Fields[] } | undefined;
  return form?.Controls?.find((control) => control.ControlCode === code)?.Value;
}

/** The saved values of the controls whose code starts with the text. */
export function savedValues(platform: Platform, stateID: number, prefix: string): JsonValue[] {
  const form = platform.store.get('WorkFlow/FlowState', stateID)?.SavedForm as
    { Controls?: Fields[] } | undefined;
  return (form?.Controls ?? [])
    .filter((control) => String(control.ControlCode).startsWith(prefix))
    .map((c) => c.Value);
}
