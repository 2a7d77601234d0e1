import { errorText } from './defaultFail';
import { CONTACT_DEPARTMENT_NAMESPACE, CONTACT_USER_NAMESPACE } from './namespaces';
import type { EffectAction, EffectHelpers, ModelDefinition } from './types';

/**
 * Where the contact choosers get their lists. Core imports no service: the feature that owns the platform
 * client installs a source with `setContactSource`. Without one the lists are empty.
 */
export interface ContactSource {
  /** The departments to choose from. */
  getDepartments(): Promise<unknown[]> | unknown[];
  /** Every contact (person) to choose from. */
  getAllContacts(): Promise<unknown[]> | unknown[];
}

let source: ContactSource | undefined;

export function setContactSource(next: ContactSource | undefined): void {
  source = next;
}

const noSource = async (): Promise<unknown[]> => [];

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Loads one list into `key` of the effect's namespace, with the loading indicator; failures go to `fail`. */
function* loadList(
  key: string,
  fetch: () => Promise<unknown[]> | unknown[],
  action: EffectAction,
  { call, put }: EffectHelpers,
): Generator<unknown, unknown[] | undefined, unknown> {
  yield put({ type: 'showLoading' });
  try {
    const list = listOf(yield call(fetch));
    yield put({ type: 'input', data: { [key]: list } });
    return list;
  } catch (error) {
    action.fail(errorText(error));
    return undefined;
  } finally {
    yield put({ type: 'hideLoading' });
  }
}

const departments = () => (source ? source.getDepartments() : noSource());
const contacts = () => (source ? source.getAllContacts() : noSource());

/**
 * The person chooser's model. Forms put `input` {`selected`, `dept`, `multiple`}, then `getDept` (fills
 * `deptList`) and `getAllContacts` (fills `contacts`).
 */
export const contactUserModel: ModelDefinition<typeof CONTACT_USER_NAMESPACE> = {
  namespace: CONTACT_USER_NAMESPACE,
  state: { selected: [], dept: null, multiple: false, deptList: [], contacts: [] },
  effects: {
    *getDept(action, helpers) {
      return yield* loadList('deptList', departments, action, helpers);
    },
    *getAllContacts(action, helpers) {
      return yield* loadList('contacts', contacts, action, helpers);
    },
  },
};

/** The department chooser's model. Forms put `input` {`deptSelected`, `multiple`}, then `getDept`. */
export const contactDepartmentModel: ModelDefinition<typeof CONTACT_DEPARTMENT_NAMESPACE> = {
  namespace: CONTACT_DEPARTMENT_NAMESPACE,
  state: { deptSelected: [], multiple: false, deptList: [] },
  effects: {
    *getDept(action, helpers) {
      return yield* loadList('deptList', departments, action, helpers);
    },
  },
};
