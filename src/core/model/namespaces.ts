import type { LoadingFlags } from './types';

/** The namespaces the framework's own models answer (registered in every app). */
export const AUTH_NAMESPACE = 'auth';
export const CONTACT_USER_NAMESPACE = 'contactUser';
export const CONTACT_DEPARTMENT_NAMESPACE = 'contactDepartment';

/** Whether a member is signed in, as the auth provider says. */
export interface AuthState {
  isAuth: boolean;
}

/** The person chooser: what the form chose already, and the lists to choose from. */
export interface ContactUserState extends LoadingFlags {
  /** The people chosen already, as the form keeps its control's value. */
  selected: unknown;
  /** The department whose people are shown; none for all. */
  dept?: unknown;
  multiple?: boolean;
  deptList: unknown[];
  contacts: unknown[];
}

/** The department chooser: what the form chose already, and the departments to choose from. */
export interface ContactDepartmentState extends LoadingFlags {
  deptSelected: unknown;
  multiple?: boolean;
  deptList: unknown[];
}

declare module './types' {
  interface NamespaceStates {
    auth: AuthState;
    contactUser: ContactUserState;
    contactDepartment: ContactDepartmentState;
  }
  interface ActionPayloads {
    /** Reads the sign-in state from the auth provider again. */
    'auth/refresh': Record<never, never>;
    /** The departments into `deptList`. */
    'contactUser/getDept': Record<never, never>;
    /** Every contact into `contacts`. */
    'contactUser/getAllContacts': Record<never, never>;
    /** The departments into `deptList`. */
    'contactDepartment/getDept': Record<never, never>;
  }
}
