/** The texts of the park consultation pages. */
export const ConsultTexts = {
  title: '园区咨询',
  questionType: '问题类型',
  ask: '我要咨询',
  more: '加载更多',
  myConsult: '我的咨询',
  basics: '基本信息',
  askTitle: '咨询标题',
  askTitlePlaceholder: '请输入咨询标题(必填)',
  pictures: '咨询图片',
  description: '咨询描述',
  descriptionPlaceholder: '请输入咨询描述(必填)',
  submitted: '提交成功,请至个人中心关注审核状态',
} as const;

/** The names the question form's checks give their fields, in the order they are checked. */
export const ConsultAskFieldNames = {
  title: '咨询标题',
  description: '详细描述',
  contactName: '请输入联系人',
  contactMobile: '手机号码',
  contactEmail: '邮箱地址',
} as const;
