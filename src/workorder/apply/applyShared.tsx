import type { ReactNode } from 'react';
import type { RepairCostEntry, StateVM as OrderStateVM, WorkOrderBack } from '../../services';
import { BindTableName } from '../../shared/util';
import { toCents } from '../../shared/resource';
import type { StateVM } from '../../vesk-mobile-flowstate-models';

// Pieces the list and the detail of my applications share.

export const WORK_ORDER_TABLE = BindTableName.WorkOrder;
/** The evaluation tags of work orders. */
export const EVALUATE_WORK_ORDER_TAGS = 'TICKET/pingjbq';

/** The picture of a catalogue the demo ships, by its name; unknown names fall back to a general one. */
const CATALOGUE_PICTURES = new Set([
  '物业报修',
  '物业投诉',
  '需求提报',
  '园区咨询',
  '停车位申请',
  '访客预约',
  '预约看房',
  '政策咨询',
  '意见反馈',
  '服务机构入驻',
  '服务受理',
  '服务产品申请',
]);

/** The picture of an empty progress or reply list. */
export const HOURGLASS_PICTURE = './images/workorder/hourglass.svg';

export const DEFAULT_CATALOGUE_PICTURE = './images/workorder/catalogue.svg';

/** The address of a catalogue's picture, its name escaped into the path. */
export function catalogueImage(name: string | null | undefined): string {
  const text = String(name ?? '');
  return CATALOGUE_PICTURES.has(text)
    ? `./images/workorder/${encodeURIComponent(text)}.svg`
    : DEFAULT_CATALOGUE_PICTURE;
}

/** The flow state of a list item or detail, when it is whole enough to offer its routes. */
export function flowStateOf(state: OrderStateVM | StateVM | null | undefined): StateVM | null {
  const candidate = state as Partial<StateVM> | null | undefined;
  if (!candidate || typeof candidate !== 'object') return null;
  if (!candidate.State || typeof candidate.State.ID !== 'number' || !candidate.Flow) return null;
  return candidate as StateVM;
}

/** An ISO time as "yyyy-MM-dd hh:mm:ss": the date, a blank and the time up to its fraction; other text as it is. */
export function stepTime(value: string | null | undefined): string {
  const text = String(value ?? '');
  const at = text.indexOf('T');
  if (at < 0) return text;
  return `${text.slice(0, at)} ${text.slice(at + 1).split('.')[0]}`;
}

/** The sum of the rows' `TotalAmount` in yuan, added in whole cents. */
export function costTotal(rows: readonly RepairCostEntry[]): number {
  return rows.reduce((sum, row) => sum + toCents(row.TotalAmount), 0) / 100;
}

/** A reply as the detail shows it: the platform's, or the fee estimate built from the cost rows. */
export interface ReplyStep {
  InputTime?: string;
  Inputer?: string;
  Type: string;
  /** HTML of the platform's reply. */
  html?: string;
  /** The fee estimate, built as nodes. */
  content?: ReactNode;
}

const FEE_TYPE = '费用评估';

function feeContent(rows: readonly RepairCostEntry[]): ReactNode {
  return (
    <div className="workorder-fee">
      <div>费用明细：</div>
      {rows.map((row, i) => (
        <div key={i}>
          {`${row.FeeName ?? ''}：材料*${row.Number ?? ''}、人工*${row.ArtificialNumber ?? ''} =${row.TotalAmount ?? ''}元`}
        </div>
      ))}
      <div>{`合计：${costTotal(rows)}元`}</div>
    </div>
  );
}

/** The replies: with cost rows the platform's fee replies give way to one built from the rows. */
export function replySteps(backs: readonly WorkOrderBack[], costs: readonly RepairCostEntry[]): ReplyStep[] {
  const steps: ReplyStep[] = backs
    .filter((back) => costs.length === 0 || String(back.Type ?? '') !== FEE_TYPE)
    .map((back) => ({
      InputTime: back.InputTime,
      Inputer: back.Inputer,
      Type: String(back.Type ?? '') || '工单反馈',
      html: String(back.Remarks ?? ''),
    }));
  if (costs.length > 0) {
    steps.push({
      InputTime: costs[0].InputTime,
      Inputer: costs[0].Inputer,
      Type: FEE_TYPE,
      content: feeContent(costs),
    });
  }
  return steps;
}
