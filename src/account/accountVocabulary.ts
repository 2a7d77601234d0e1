export { AccountNamespace } from './namespaces';

/** Mode of the login page: mobile number and SMS code, or login name and password. */
export enum LoginMode {
  sms = 0,
  pwd = 1,
}

export enum Gender {
  Man = 1,
  Woman = 2,
}

/** Input type of a password field whose eye icon shows or hides the text. */
export enum PasswordInputType {
  password = 'password',
  text = 'text',
}

/** The gesture-lock flag: lock on or off. */
export enum ModifyFlag {
  Modify = 1,
  noiModify = 0,
}
