import { readState, Validators, composeControl, type ModelState, type ValidatorField } from '../../core';
import type { SignUpFormState } from '../namespaces';

/** The fields of the sign-up and edit dialogs, in order. */
export type SignUpField = 'company' | 'userName' | 'mobile' | 'email' | 'remarks';

export type SignUpValues = Record<SignUpField, string>;

export const signUpFields: readonly SignUpField[] = ['company', 'userName', 'mobile', 'email', 'remarks'];

/** Placeholders of the sign-up dialog. */
export const signUpPlaceholders: Readonly<SignUpValues> = {
  company: '请输入企业名称（必填）',
  userName: '请输入姓名(必填)',
  mobile: '请输入联系电话(必填)',
  email: '请输入邮箱地址(必填)',
  remarks: '请输入留言',
};

/** Placeholders of the edit dialog (修改信息). */
export const editPlaceholders: Readonly<SignUpValues> = {
  company: '请输入企业名称（必填）',
  userName: '请输入姓名必填）',
  mobile: '请输入联系电话必填）',
  email: '请输入邮箱地址必填）',
  remarks: '请输入留言',
};

/** The checks of the four named fields; their messages name '企业名称', '姓名', '手机号', '邮箱'. */
export function signUpChecks(values: SignUpValues): ValidatorField[] {
  return [
    composeControl(values.company, '企业名称', Validators.required),
    composeControl(values.userName, '姓名', Validators.required),
    composeControl(values.mobile, '手机号', Validators.required, Validators.cellphone),
    composeControl(values.email, '邮箱', Validators.required, Validators.email),
  ];
}

export const SignUpTexts = {
  title: '活动报名',
  greeting: '亲，请留下你的联系方式哦',
  cancel: '取消',
  confirm: '确认报名',
  confirmEdit: '确认修改',
  submitting: '提交中...',
} as const;

/** The dialog's values as a form state holds them. */
export function signUpValuesOf(state: ModelState<SignUpFormState> | undefined): SignUpValues {
  return {
    company: readState(state, 'company') ?? '',
    userName: readState(state, 'userName') ?? '',
    mobile: readState(state, 'mobile') ?? '',
    email: readState(state, 'email') ?? '',
    remarks: readState(state, 'remarks') ?? '',
  };
}
