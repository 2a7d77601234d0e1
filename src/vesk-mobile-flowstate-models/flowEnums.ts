// Value sets of the flow models and of the records they carry.

/** `EventType` of a trigger event. */
export const EnumFlowEventTypes = {
  CLICK: 0,
  FOCUS: 1,
  BLUR: 2,
  INPUT: 3,
  /** Run by the models when a form loads. */
  LOAD: 4,
  /** With `DisplayField` and `Condition`: switches controls on and off. */
  CHANGE: 5,
} as const;

/** `ActionType` of a trigger event. */
export const EnumFlowActionTypes = {
  DICTIONARY: 0,
  TAG: 1,
  TIME: 2,
  NUM: 3,
  SCRIPT: 4,
  USER: 5,
  DEPT: 6,
  API: 7,
  CUSTOM: 8,
  UnitedLevel: 9,
} as const;

/** The template's `data-type` values. */
export const EnumFlowControlTypes = {
  INPUT: 'input',
  DATE: 'date',
  TIME: 'time',
  DATETIME: 'datetime',
  TEXTAREA: 'textarea',
  FILL: 'file',
  PICTURE: 'picture',
  CHECKBOX: 'checkbox',
  RADIO: 'radio',
  TEXT: 'text',
  SPAN: 'span',
  SELECT: 'select',
  NUMBER: 'number',
} as const;

/** `DataType` of a control. */
export const EnumFlowDataTypes = {
  String: 0,
  Number: 1,
  Date: 2,
  File: 3,
  Time: 4,
  Picture: 5,
} as const;

/** `CommandType` of a data source. */
export const EnumFlowCommandTypes = {
  Storage: 0,
  Sql: 1,
  Api: 2,
} as const;

/** `VariableTag` of a data-source parameter. */
export const EnumFlowVariableTags = {
  System: 0,
  Table: 1,
  Url: 2,
} as const;

/** Status filter of the task lists. */
export const EnumFlowStateStatus = {
  /** 审批中 */
  APPROVALING: 20,
  /** 已办结 */
  FINISH: -10,
} as const;

/** Task-list tabs. */
export const EnumFlowTaskTabs = {
  /** 待办审批 */
  TODO: 1,
  /** 我发起的 */
  MYSTART: 2,
  /** 我经手的 */
  MYHAND: 3,
} as const;

/** `NodeType`; only CY changes what the detail form shows. */
export const EnumFlowNodeTypes = {
  CY: 0,
  YBJD: 1,
  YBDRWJD: 2,
  ZLCJD: 3,
  DRWZLC: 4,
  HQJD: 5,
} as const;

/** Names of the platform's state operations; no request of the app carries them. */
export const EnumFlowOperations = {
  SEND: 'SendOperate',
  RETURN: 'ReturnOperate',
  CIRCULATE: 'CirculateOperate',
  RECYCLE: 'RecycleOperate',
} as const;
