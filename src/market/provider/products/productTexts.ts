/** The texts of the provider's product pages. */
export const ProductManageTexts = {
  title: '产品发布',
  onShelf: '已上架',
  offShelf: '已下架',
  takeOff: '下架',
  putOn: '上架',
  takeOffTitle: '下架提示',
  putOnTitle: '上架提示',
  askPrefix: '您确定要',
  askSuffix: '？',
  cancel: '取消',
  confirm: '确认',
  onShelfTime: '上架时间',
  offShelfTime: '下架时间',
  applyPrefix: '申请量：',
  applySuffix: '次',
  add: '新增服务产品',
} as const;

export const ProductAddTexts = {
  title: '新增服务产品',
  agreementTitle: '服务机构入驻协议',
  basics: '基本信息',
  name: '产品名称',
  namePlaceholder: '请输入产品名称（必填）',
  catalogue: '服务类型',
  cataloguePlaceholder: '请选择服务类型(必选)',
  object: '服务对象',
  objectPlaceholder: '请选择服务对象(必选)',
  price: '服务价格',
  pricePlaceholder: '请选择服务价格(必选)',
  logo: '产品logo',
  detail: '产品详情',
  detailPlaceholder: '请输入产品详情',
  catalogueList: '服务类别',
  chargeList: '收费类型',
  priceList: '价格',
  minPrice: '最低价',
  maxPrice: '最高价',
  unitList: '单位',
  filter: '筛选',
  agreeText: ' 我已阅读并同意',
  agreement: '《企业服务平台机构入驻协议》',
  agreementPath: 'productaddagree',
  success: '服务产品新增成功',
  /** Our own text: an answer without the new product's ID. */
  failed: '服务产品新增失败',
  noMin: '必须填写最低价格',
  noMax: '必须填写最高价格',
  noUnit: '必须选择单位',
  maxBelowMin: '最高价格不能低于最低价格',
  maxEqualsMin: '最高价格不能等于最低价格',
  mustAgree: '需要同意并勾选入驻协议',
  contactName: '姓名',
  contactMobile: '手机号码',
  contactEmail: '电子邮箱',
} as const;

/** The catalogue of new service products, and the tag classes the add form reads. */
export const PRODUCT_CATALOGUE_CODE = 'SERVICEPRODUCT';
export const PRICE_UNIT_CLASS = 'INSTITUTION/jiagdw';
export const SERVICE_OBJECT_CLASS = 'INSTITUTION/fuwdx';
