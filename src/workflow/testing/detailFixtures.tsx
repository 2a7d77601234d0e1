// The detail form in a test: the detail model on a store of its own, and a small flow state to show.
import { render } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { Router } from 'react-router-dom';
import { createApp } from '../../core';
import { approvalDetailModel } from '../../vesk-mobile-flowstate-models/approvalDetail.model';
import {
  approvalFromModel,
  approvalFromSubmitModel,
} from '../../vesk-mobile-flowstate-models/approvalFrom.model';
import type { ControlPermission, FormControl, StateVM } from '../../vesk-mobile-flowstate-models';
import type { SentRequest } from '../../services/testing/fakeFetch';
import type { ApprovalDetailComponent, ApprovalDetailProps } from '../detail/ApprovalDetailPage';
import { ApprovalDetailPage } from '../detail/ApprovalDetailPage';

/**
 * The element ids match the control codes in `controls()`. The table names its control `mx`, the
 * prefix of the row codes in `detailState`, and its column `sl` names `hj` as the control for its
 * total.
 */
export const DETAIL_TEMPLATE =
  '<div id="intro" title="须知" data-type="text"><p>请如实填写</p></div>' +
  '<div id="base" title="基本信息"><div id="name" data-type="input">申请人</div>' +
  '<div id="day" data-type="date">日期</div>' +
  '<div id="kind" data-type="checkbox" data-value="甲,乙">类别</div></div>' +
  '<div id="items" title="明细" data-type="table" data-ctrl="mx">' +
  '<div id="sl" data-type="number" totalTo="hj">数量</div><div id="bz" data-type="input">备注</div></div>' +
  '<div id="hj" data-type="number" title="合计">合计</div>' +
  '<div id="att" data-type="file" title="附件">附件</div>' +
  '<div id="pic" data-type="picture" title="照片">照片</div>' +
  '<div id="yj" data-type="span" title="审批意见">审批意见</div>' +
  '<div id="yj2" data-type="span" title="复核意见">复核意见</div>';

/**
 * The codes of `controls()` in the same order, without the table rows. The current and primary
 * nodes build their permissions from this list, so a new control belongs in both places.
 */
const CODES = ['name', 'day', 'kind', 'sl', 'bz', 'hj', 'att', 'pic', 'yj', 'yj2'];

/**
 * With just a code the control is visible but read-only.
 */
export const perm = (ControlCode: string, IsEditable = false, IsVisible = true): ControlPermission => ({
  ControlCode,
  IsEditable,
  IsVisible,
  IsChecked: false,
});

/**
 * Builds new objects on each call. Tests overwrite values in place, and shared objects would carry
 * such a change into the next state.
 */
function controls(): FormControl[] {
  return [
    { ControlCode: 'name', ControlName: '申请人', DataType: 0, StorageRegion: 0, Value: '张晓明' },
    { ControlCode: 'day', ControlName: '日期', DataType: 2, StorageRegion: 0, Value: '2027-03-08' },
    { ControlCode: 'kind', ControlName: '类别', StorageRegion: 0, Value: '甲', HidValue: '' },
    { ControlCode: 'sl', ControlName: '数量', DataType: 1, StorageRegion: 0, TotalTo: 'hj' },
    { ControlCode: 'bz', ControlName: '备注', StorageRegion: 0 },
    { ControlCode: 'hj', ControlName: '合计', DataType: 1, StorageRegion: 0, Value: 5 },
    { ControlCode: 'att', ControlName: '附件', DataType: 3, StorageRegion: 2 },
    { ControlCode: 'pic', ControlName: '照片', DataType: 5, StorageRegion: 0 },
    {
      ControlCode: 'yj',
      ControlName: '审批意见',
      StorageRegion: 1,
      Value: '<p>情况<b>属实</b><img src="x" onerror="window.__hacked=1"></p>',
      ValidationRule: [{ ValidationType: 1, ValidationArgs: '\\S', ErrorMessage: '请填写{0}' }],
    },
    {
      ControlCode: 'yj2',
      ControlName: '复核意见',
      StorageRegion: 1,
      Value: '',
      ValidationRule: [{ ValidationType: 1, ValidationArgs: '\\S', ErrorMessage: '请填写{0}' }],
    },
  ];
}

/** A saved state at node 1 with two rows; node 2 (the target of route 5) edits what `edits` names. */
export function detailState(
  options: { ID?: number; edits?: string[]; nodeType?: number; tips?: boolean; template?: string } = {},
): StateVM {
  // A second set of controls, separate from the one in Flow.Form, so that the rows added below
  // exist only in the saved text.
  const saved = controls();
  // Indexes 3 and 4 are `sl` and `bz`, so reordering `controls()` would give the rows the wrong
  // base. A row code joins table, column and row key, as in mx_sl_Abcd. The quantities 2 and 3 add
  // up to the 5 stored in `hj`.
  saved.push(
    { ...saved[3], ControlCode: 'mx_sl_Abcd', Value: '2' },
    { ...saved[4], ControlCode: 'mx_bz_Abcd', Value: '第一行' },
    { ...saved[3], ControlCode: 'mx_sl_Efgh', Value: '3' },
    { ...saved[4], ControlCode: 'mx_bz_Efgh', Value: '第二行' },
  );
  // Every control is visible and none is editable at this node. With `tips` set it also gets three
  // entries: a literal text, a reference to an existing control and a reference to one that does
  // not exist.
  const current = {
    NodeID: 1,
    NodeName: '审批',
    NodeType: options.nodeType ?? 1,
    Permissions: CODES.map((code) => perm(code)),
    TipsFormats: options.tips
      ? [
          { DefaultValueType: 1, DefaultValue: '退回原因：' },
          { DefaultValueType: 0, DefaultValue: '单元格.审批意见' },
          { DefaultValueType: 0, DefaultValue: '单元格.无此控件' },
        ]
      : [],
  };
  // Both opinions are read-only here, and `yj2` is hidden as well: for `yj` the call becomes
  // perm('yj', false, true), for `yj2` perm('yj2', false, false). The other controls can be
  // edited.
  const primary = {
    NodeID: 3,
    NodeName: '填写',
    NodeType: 0,
    Permissions: CODES.map((code) => perm(code, code !== 'yj' && code !== 'yj2', code !== 'yj2')),
  };
  // Lists only the controls named by `edits`, `yj` by default. An empty array leaves the node
  // without permissions, and so with nothing to fill in.
  const target = {
    NodeID: 2,
    NodeName: '复核',
    NodeType: 1,
    Permissions: (options.edits ?? ['yj']).map((c) => perm(c, true)),
  };
  // CurNodeID equals the FromNodeID of route 5, which is what puts that route on offer. Tests pick
  // nodes by index, so the order current, target, primary has to stay.
  return {
    State: {
      ID: options.ID ?? 51,
      CurNodeID: 1,
      CurNode: '审批',
      FormData: JSON.stringify({ Controls: saved }),
    },
    Flow: {
      FlowID: 9,
      FlowName: '测试流程',
      Template: options.template ?? DETAIL_TEMPLATE,
      FormFormat: JSON.stringify({ Controls: [] }),
      Form: { Controls: controls(), DataSource: [] },
      Process: {
        Nodes: [current, target, primary],
        Routes: [{ RouteID: 5, RouteName: '同意', FromNodeID: 1, ToNodeID: 2, TriggerCode: 'A' }],
      },
    },
    CurrentNode: current,
    PrimaryNode: primary,
    CurrentUser: { ID: 1 },
  };
}

/**
 * The single entry `detailAnswers` returns for the file list; the picture list stays empty.
 */
export const FILE = {
  ID: 61,
  FileName: '发票.pdf',
  Ext: 'pdf',
  Url: '/Upload/a.pdf',
  Inputer: '张晓明',
  InputTime: '2027-03-08 09:30:00',
};

/** The fake platform's answers for a state: the state itself, no variables, one file, no picture. */
export function detailAnswers(state: (request: SentRequest) => StateVM, extra: Record<string, unknown> = {}) {
  // `state` is called for each request, whatever its path, so a callback that counts calls or
  // builds a new state does so every time. `extra` is spread last and can replace a standard
  // answer.
  return (request: SentRequest) => {
    const answers: Record<string, unknown> = {
      'StateFlow/FlowProcess/GetState': state(request),
      'StateFlow/FlowProcess/GetStateVariables': [],
      'File/Index/GetAll': [FILE],
      'File/Picture/GetAll': [],
      ...extra,
    };
    // The test is for the key, not the value, so an empty or null answer in `extra` is returned as
    // it is. A path without an entry gets an empty object.
    return request.path in answers ? answers[request.path] : {};
  };
}

/** Renders what `children` makes of the detail page, on a store with the flow models. */
export function renderDetail(
  make: (Page: typeof ApprovalDetailPage, onRef: (page: ApprovalDetailComponent) => void) => ReactElement,
) {
  // Each call has its own store, so no form state carries over from an earlier render.
  const app = createApp();
  app.model(approvalDetailModel);
  app.model(approvalFromModel);
  app.model(approvalFromSubmitModel);
  // Collects the instances passed to `onRef` in the order they arrive; a test reaches the
  // component's methods through it.
  const pages: ApprovalDetailComponent[] = [];
  // Keeps navigation in memory and is returned, so a test can read or change the location.
  const history = createMemoryHistory();
  const view = render(
    <Provider store={app.store}>
      <Router history={history}>{make(ApprovalDetailPage, (page) => pages.push(page))}</Router>
    </Provider>,
  );
  return { app, view, pages, history };
}

/**
 * Lets tests take the props type from the same module as the fixtures.
 */
export type { ApprovalDetailProps };
