import type { CountdownStart, EffectCallback, LoadingFlags, RecordID } from '../core';
import type {
  AccountRecord,
  CurrentUser,
  MobileChange,
  MobileCodeRequest,
  PasswordChange,
  SocialAccount,
  UserProfile,
} from '../services/records/account';
import type { AccountEdit } from '../services/records/account';
import type { LoginMode, PasswordInputType } from './accountVocabulary';
import type { SocialLoginTypeValue } from './social/socialPlatforms';

/** The namespaces of the account models. */
export const AccountNamespace = {
  user: 'user',
  login: 'login',
  app: 'app',
  accountinfo: 'accountinfo',
  accountsafe: 'accountsafe',
  signature: 'signature',
  gestures: 'gestures',
  changepassword: 'changepassword',
  accountMobile: 'accountMobile',
  accountBindMobile: 'accountBindMobile',
  pwd: 'pwd',
  accountEdit: 'accountEdit',
} as const;

/** The signed-in member as the `user` model holds it: the `CurrentUser` record, empty when signed out. */
export interface UserState extends CurrentUser, LoadingFlags {}

/** What a refetch of the current user may tell its sender. */
interface UserRefetch {
  /** Runs once the user is in the state (a plain or a generator function). */
  callback?: EffectCallback;
  /** Gets the failure of the refetch. */
  error?: EffectCallback<[unknown]>;
}

/** A refused request's handler of the account pages (the failure, or a text). */
type ErrorHandler = EffectCallback<[unknown]>;

/** A resend countdown started when a code is asked for: it gives back its reset. */
type Countdown = { delay?: CountdownStart };

/** The login page: the mode, the two fields and the agreement box. */
export interface LoginState extends LoadingFlags {
  loginType: LoginMode;
  loginName?: string;
  password?: string;
  /** The agreement is accepted. */
  checked: boolean;
}

/** Who hears how a sign-in went. */
interface SignIn {
  error?: ErrorHandler;
  /** A weak password: the page's way to the password change. */
  callback?: EffectCallback;
  /** Runs once the token is in. */
  successFn?: EffectCallback;
}

/** The scene steps after a sign-in; `back` pages are left at their end (1 when absent). */
interface SceneSteps {
  error?: ErrorHandler;
  back?: number;
}

/** The personal-information view and edit: the account fields as the form holds them. */
export interface AccountEditState extends AccountRecord, LoadingFlags {
  showloading?: boolean;
  avatar?: UserProfile;
  /** The legal name typed in before the first one is stored. */
  RealNameedit?: string;
  /** The picked picture shown before the save. */
  thumb?: string;
  /** The user record as the view page shows it. */
  user?: UserState;
  /** The certified company and its park, where a certification shows them. */
  currentCompany?: string;
  currentPark?: string;
  /** The department and the post the personal centre's edit page takes. */
  dept?: string;
  position?: string;
}

/** A picked avatar picture. */
export interface AvatarPick {
  file?: FormData;
}

/** Find and reset password: the number, the code and the new password. */
export interface PasswordResetState extends LoadingFlags {
  phonenumber?: string;
  code?: string;
  password?: string;
  /** The password field masks its text. */
  isPwd?: boolean;
}

/** Change of password with the old one. */
export interface PasswordChangeState extends LoadingFlags {
  loginName?: string;
  /** How the old and the new password fields show their text. */
  passwordType1?: PasswordInputType;
  passwordType2?: PasswordInputType;
  code?: string;
  password?: string;
}

/** Move of the account to another mobile number. */
export interface MobileChangeState extends LoadingFlags {
  showloading?: boolean;
  /** The number bound now. */
  Mobile?: string;
  password?: string;
  contactMobile?: string;
  code?: string;
  passwordType?: PasswordInputType;
  isShow?: boolean;
}

/** The binding page of a social sign-in and the social-accounts page. */
export interface BindMobileState extends LoadingFlags {
  social: SocialAccount[];
  phoneNumber?: string;
  smsCode?: string;
}

/** Who hears how a social binding went. */
interface BindReply {
  error?: ErrorHandler;
  success?: EffectCallback<[string]>;
}

/** The shell's social authorization. */
interface SocialAuthorization {
  loginType: SocialLoginTypeValue;
  isLogin?: boolean;
}

declare module '../core/model/types' {
  interface NamespaceStates {
    user: UserState;
    login: LoginState;
    accountinfo: LoadingFlags & { info?: AccountEdit; headImage?: UserProfile; changeinfo?: unknown };
    signature: LoadingFlags & { info?: AccountEdit; headImage?: UserProfile };
    accountsafe: LoadingFlags & CurrentUser & { checked?: boolean };
    gestures: LoadingFlags & { checked?: boolean };
    accountEdit: AccountEditState;
    pwd: PasswordResetState;
    changepassword: PasswordChangeState;
    accountMobile: MobileChangeState;
    accountBindMobile: BindMobileState;
  }
  interface ActionPayloads {
    /** The current user, the account details and the avatar; `callback` once the user is in. */
    'user/getCurrentUserFullInfo': UserRefetch;
    /** The current user's record; `callback` gets it. */
    'user/getCurrentUser': Omit<UserRefetch, 'callback'> & { callback?: EffectCallback<[CurrentUser]> };
    /** The account details of `params.ID` merged into the state. */
    'user/getEdit': { params?: { ID?: RecordID } };
    'user/getAvatar': { error?: ErrorHandler };
    /** Forgets the kept user record. */
    'user/cleanCurrentUser': Record<never, never>;
    /** Signs out; a refused sign-out goes to `error`. */
    'user/logout': { error?: ErrorHandler };

    'login/sendVerifyCode': Countdown & { data: { username: string } };
    /** Signs in with the page's values, in its mode. */
    'login/submit': SignIn;
    'login/smsLogin': SignIn & { data: { loginName: string; password: string } };
    'login/pwdLogin': SignIn & { data: { loginName: string; password: string } };
    'login/getAllSceneAction': SceneSteps;
    'login/getTakeScence': SceneSteps;
    /** The member's park configuration. */
    'login/config': { params?: { AccountID?: RecordID; parkName?: string; parkID?: RecordID } };
    'login/thirdLogin': SocialAuthorization;
    'login/swap': Record<never, never>;

    'accountinfo/getPersonInfoAction': Record<never, never>;
    'accountinfo/getHeadImageAction': Record<never, never>;
    'accountinfo/modifyPersonInfoAction': { file?: FormData; data: { Account: AccountRecord } };
    'signature/getPersonInfoAction': { callback?: EffectCallback<[AccountEdit]> };

    'accountsafe/getCurrentUser': Omit<UserRefetch, 'callback'> & {
      callback?: EffectCallback<[CurrentUser]>;
    };

    'accountEdit/getAccountInfo': Record<never, never>;
    'accountEdit/getUserInfo': Record<never, never>;
    'accountEdit/uploadAvatar': { avatar?: AvatarPick };
    'accountEdit/savePersonInfo': Record<never, never>;
    /** The avatar and the account record saved, the user reloaded, then `callback`. */
    'accountEdit/saveData': { avatar?: AvatarPick; callback?: EffectCallback };

    'pwd/sendResetCode': Countdown & { data: string };
    'pwd/submit': { callback?: EffectCallback };
    'pwd/logout': { error?: ErrorHandler };
    'changepassword/resetPasswordAction': { data: PasswordChange; callback?: EffectCallback<[unknown]> };
    'changepassword/logout': { error?: ErrorHandler };
    'accountMobile/getAccountMobile': Record<never, never>;
    'accountMobile/sendBindCode': Countdown & { param: MobileCodeRequest };
    'accountMobile/bindMobile': { param: MobileChange; callback?: EffectCallback };
    'accountMobile/logout': { error?: ErrorHandler };

    /** The code exchange of the binding page. */
    'accountBindMobile/checkThirdAccess': {
      thirdType: number | string;
      thirdcode?: string;
      error?: ErrorHandler;
    };
    'accountBindMobile/accountBMsendVerifyCode': Countdown & { data: { username: string } };
    'accountBindMobile/smsLoginAndBindThird': BindReply & { thirdType: number | string };
    'accountBindMobile/postThirdAccountBindAction': BindReply & {
      thirdType: number | string;
      openID?: string | null;
    };
    'accountBindMobile/accountAccess': Record<never, never>;
    'accountBindMobile/accountUnBindAction': {
      data: { code: number | string; openID?: string };
      callsuccess?: EffectCallback<[string]>;
      error?: ErrorHandler;
    };
    'accountBindMobile/socialThirdLogin': SocialAuthorization;
    /** The code exchange of the social-accounts page (`openID` holds the code). */
    'accountBindMobile/socialGetThirdAccountBindAction': BindReply & {
      thirdType: number | string;
      openID?: string;
    };
    'accountBindMobile/socialPostThirdAccountBindAction': BindReply & {
      thirdType: number | string;
      openID?: string;
    };
  }
}
