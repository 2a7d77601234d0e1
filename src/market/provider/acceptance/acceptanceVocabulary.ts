import { ApplyStatus, WorkOrderTrigger } from '../../../workorder';
import serviceApplyArt from './art/serviceApply.svg';
import serviceProductApplyArt from './art/serviceProductApply.svg';

// The received applications of an institution: tabs, routes, steps and the route question.

/** One tab of the list: its title, tab number, the status sent and the topic status. */
export interface AcceptanceTab {
  title: string;
  i: number;
  /** `ApplyStatus` of the tab; none on "全部". */
  status?: number;
  topicStatus: string;
}

/** The tabs by position: the route parameter `order` is the position, not the tab number. */
export const marketServiceApplyTabs: readonly AcceptanceTab[] = [
  { title: '全部', i: 0, topicStatus: '' },
  { title: '待受理', i: 1, status: ApplyStatus.Wating, topicStatus: '' },
  { title: '处理中', i: 2, status: ApplyStatus.Hadling, topicStatus: '' },
  { title: '已完成', i: 3, status: ApplyStatus.Finish, topicStatus: '' },
  { title: '已退回', i: 5, status: ApplyStatus.Back, topicStatus: '' },
];

/** The tab position of a route parameter; a value naming no tab opens "全部". */
export function tabPosition(order: unknown): number {
  const position = typeof order === 'string' && order.trim() !== '' ? Number(order) : NaN;
  return Number.isInteger(position) && position >= 0 && position < marketServiceApplyTabs.length
    ? position
    : 0;
}

/** The status a tab sends: its status as text in a list, or an empty text on "全部". */
export function statusSent(tab: AcceptanceTab): string[] | '' {
  return tab.status === undefined ? '' : [String(tab.status)];
}

/** The routes a provider takes: accept, return, finish. */
export const providerTriggerCodes = [
  WorkOrderTrigger.WorkOrderAcceptTrigger,
  WorkOrderTrigger.WorkOrderReturnTrigger,
  WorkOrderTrigger.WorkOrderFinishTrigger,
].join(',');

/** The values of an order's flow form (`ControlsValue`), empty when the state has none. */
export function formValues(state: object | null | undefined): Record<string, unknown> {
  const values = (state as { Flow?: { Form?: { ControlsValue?: unknown } } } | null | undefined)?.Flow?.Form
    ?.ControlsValue;
  return values && typeof values === 'object' && !Array.isArray(values)
    ? (values as Record<string, unknown>)
    : {};
}

/** A form value as text; '' for a missing or structured one. */
export function valueText(values: Record<string, unknown>, key: string): string {
  const value = values[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The question before a route, by the order's status and the route taken: the accept route of a
 * waiting order and the finish route of one in progress have their own; any other route (a return)
 * leaves the form engine's question, which names the route. Finished and returned orders get the
 * engine's question too: a question promising a call there would take a route and dial nothing.
 */
export function renderModelDescribe(status: unknown, triggerCode: unknown): string | undefined {
  const value = status === '' || status == null ? NaN : Number(status);
  if (value === ApplyStatus.Wating && triggerCode === WorkOrderTrigger.WorkOrderAcceptTrigger)
    return '您确认要受理吗？';
  if (value === ApplyStatus.Hadling && triggerCode === WorkOrderTrigger.WorkOrderFinishTrigger)
    return '您确定设为工单完成吗？';
  return undefined;
}

/** The three steps of an order: the third names the return of a returned one. */
export function marketServiceApplySteps(status: unknown): string[] {
  return ['提交申请', '处理申请', Number(status) === ApplyStatus.Back ? '退回申请' : '服务完成'];
}

/** The current step: 0 waiting, 1 in progress, 2 any other status. */
export function currentStep(status: unknown): number {
  const value = status === '' || status == null ? NaN : Number(status);
  if (value === ApplyStatus.Wating) return 0;
  if (value === ApplyStatus.Hadling) return 1;
  return 2;
}

/** The picture of an item without its own: by the order's catalogue name. */
export function fallbackPicture(catalogueName: unknown): string {
  return catalogueName === '服务申请' ? serviceApplyArt : serviceProductApplyArt;
}
