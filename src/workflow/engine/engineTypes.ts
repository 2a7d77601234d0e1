// The state keys, draw scope and page hooks of the form engine, and the value readers both pages use.
import type {
  ControlPermission,
  FlowVariable,
  FormControl,
  TriggerEvent,
} from '../../vesk-mobile-flowstate-models';
import type { TableRowEntry, TableRows } from '../../vesk-mobile-flowstate-models/template';
import type { Tag } from '../../services';
import type { ScriptCall } from './scripts';

/** The keys of a form namespace that the engine reads and writes (the fill-in and the detail model). */
export interface EngineState {
  entries?: Record<string, unknown>;
  hrows?: TableRows[];
  tableRows?: TableRowEntry[];
  variables?: FlowVariable[];
  customs?: unknown;
  tags?: Tag[];
  triggerEvent?: TriggerEvent | null;
  item?: Element | null;
  sideType?: string;
  key?: string;
  isSideOpen?: boolean;
  isOpenAll?: boolean;
  isOpen?: boolean;
  isOpenDept?: boolean;
  isCirculator?: boolean;
  control?: FormControl | null;
  itemId?: string;
  rows?: Element[][];
  time?: number;
  randomcount?: number;
}

/** What one draw reads, looked up once. */
export interface EngineScope {
  controls: Map<string, FormControl>;
  permissions: ControlPermission[];
  permissionOf: Map<string, ControlPermission>;
  entries: Record<string, unknown>;
  /** How many more controls this draw may draw. */
  drawLeft: number;
}

/** What a template element draws from. */
export interface TemplateItem {
  type: string;
  code: string;
  label: string;
  control: FormControl | null;
  permission: ControlPermission | null;
}

/** What differs between the pages' side choosers. */
export interface ChooserHooks {
  title: string;
  /** The part of the event's API that makes the chooser searchable. */
  searchOn: string;
  disabled: boolean;
  wide: boolean;
  /** After a tap on a row's text (the box is toggled first). */
  onRowTap?: () => void;
}

/** What the pages' event runners do differently; each page names its own. */
export interface RunnerStyle {
  /** Keys stored besides with every side chooser a tag, data source or chooser row opens. */
  sideKeys: Partial<EngineState>;
  /** Keys stored besides when an API event opens its chooser. */
  apiKeys(event: TriggerEvent): Partial<EngineState>;
  /** Parameters an API chooser's request carries after the event's arguments. */
  apiParams(): Record<string, unknown>;
  /** The people and department choosers are stored open before their own state is set (else after). */
  opensChooserFirst: boolean;
  /** The people and department choosers store the control that asked. */
  keepsChooserControl: boolean;
  /** The people chooser starts from an empty choice when the control holds none (else from what it holds). */
  emptyUserChoice: boolean;
  /** The script actions the page runs. */
  scripts: readonly ScriptCall['name'][];
  /** A script that would change nothing is skipped, and one within the throttle's window waits for it. */
  throttlesScripts: boolean;
  /** A picked date runs the control's INPUT or CHANGE event (and its value links) before it is stored. */
  dateRunsChange: boolean;
}

export const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
export const first = (entry: unknown) => (Array.isArray(entry) ? entry[0] : entry);
export const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
