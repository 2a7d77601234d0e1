import type { LoadingFlags, ModelState } from '../../core';
import type { AccountRecord, CurrentUser } from '../../services';

/**
 * The `accountEdit` state as the personal-information pages use it: the user copied in, the account
 * and its editable copies, the certified companies of the configured park, department and post.
 */
export interface PersonInfoState extends CurrentUser, LoadingFlags {
  /** The user state at load time; the view page draws only once it is there. */
  user?: CurrentUser;
  userID?: number;
  account?: AccountRecord;
  /** The legal name typed while the account has none. */
  RealNameedit?: string;
  /** The names of the valid certifications in the configured park, joined by ",". */
  currentCompany?: string;
  dept?: string;
  position?: string;
  /** Local address of the picked picture. */
  thumb?: string;
}

export type PersonInfoModelState = ModelState<PersonInfoState>;
