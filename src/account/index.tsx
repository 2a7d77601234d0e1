// The account feature: sign-in, the current user and the account pages.
import './accountModels';

export { routes, loginRoutes } from './loginRoutes';
export { baseLoginRoutes } from './baseLoginRoutes';
export { accountModels } from './accountModels';
export { user, userEffects } from './user.model';
export { logoutEffect, currentUserEffect } from './accountEffects';
export { AccountNamespace, Gender, LoginMode, ModifyFlag, PasswordInputType } from './accountVocabulary';
export { login } from './login/login.model';
export { LoginComponent, LoginPage } from './login/LoginPage';
export { LoginEntryComponent, LoginEntryPage } from './login/LoginEntryPage';
export { AgreementComponent } from './login/AgreementPage';
export { RepasswordBeforeComponent, RepasswordBeforePage } from './login/RepasswordBeforePage';
export { accountBindMobile } from './social/accountBindMobile.model';
export { AccountBindMobileComponent, AccountBindMobilePage } from './social/AccountBindMobilePage';
export { SocialAccountsComponent, SocialAccountsPage } from './social/SocialAccountsPage';
export { socialAccountItems } from './social/socialAccountItems';
export { accountBindMobileRoutes, socialAccountRoutes } from './social/socialRoutes';
export { SocialLoginType, SocialType } from './social/socialPlatforms';
export { accountEdit } from './info/accountEdit.model';
export { AccountViewComponent, AccountViewPage, avatarAddress } from './info/AccountViewPage';
export { AccountEditComponent, AccountEditPage } from './info/AccountEditPage';
export { avatarImageForm, type PreparedAvatar } from './info/avatarImageForm';
export { DEFAULT_AVATAR, HEADER_BACKGROUND } from './info/accountImages';
export { genderOptions, genderText } from './info/genderOptions';
export { accountInfoRoutes } from './info/accountInfoRoutes';
export { pwd, changepassword, accountMobile } from './password/password.model';
export { ResetPasswordComponent, ResetPasswordPage } from './password/ResetPasswordPage';
export { ChangePasswordComponent, ChangePasswordPage } from './password/ChangePasswordPage';
export { ChangeMobileComponent, ChangeMobilePage } from './password/ChangeMobilePage';
export { changePasswordRoutes, pchangePasswordRoutes, changeMobileRoutes } from './password/passwordRoutes';
export { accountsafe } from './safety/accountSafety.model';
export {
  AccountSafeComponent,
  AccountSafePage,
  accountSafeItems,
  type AccountSafeItem,
} from './safety/AccountSafePage';
export { accountSafeRoutes } from './safety/accountSafeRoutes';
export { GestureSettingsComponent, GestureSettingsPage, gestureRoutes } from './gesture/GestureSettingsPage';
