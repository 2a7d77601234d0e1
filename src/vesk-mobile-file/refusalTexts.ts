import type { RefusalKind } from './upload';

/** The failure toast of each refusal of a picked file. */
export const REFUSAL_TEXTS: Record<RefusalKind, string> = {
  tooManyFiles: '文件数量超过限制！',
  fileTooLarge: '文件大小超过限制！',
  queueTooLarge: '文件大小超过限制！',
  typeDenied: '文件类型错误！',
  duplicate: '该文件已经存在！',
};
