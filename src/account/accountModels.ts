import { app } from '../core';
import { gestures } from './gesture/gestures.model';
import { accountEdit } from './info/accountEdit.model';
import { accountinfo, signature } from './info/accountInfo.model';
import { login } from './login/login.model';
import { accountMobile, changepassword, pwd } from './password/password.model';
import { accountsafe } from './safety/accountSafety.model';
import { accountBindMobile } from './social/accountBindMobile.model';
import { user } from './user.model';

/**
 * The account models, registered once when the account feature is first imported. `login` is
 * registered once, with its full effect set, so which sign-in runs does not depend on import order.
 */
export const accountModels = [
  user,
  login,
  accountinfo,
  accountsafe,
  signature,
  gestures,
  changepassword,
  accountMobile,
  accountBindMobile,
  pwd,
  accountEdit,
];

for (const model of accountModels) app.model(model);
