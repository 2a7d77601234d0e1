export {
  Validators,
  ValidatorControl,
  ValidatorMessages,
  composeControl,
  formPasses,
  isEmptyValue,
  validate,
  type ValidatorField,
  type ValidatorRule,
} from './validators';
export {
  addDate,
  dateAdd,
  dateDiff,
  dateDiffDecimals,
  diffDate,
  diffDateDecimals,
  formatDate,
  formatDateTime,
  formatFormalDate,
  formatNow,
  friendlyTime,
  getDate,
  parseDate,
  parseStandard,
  DEFAULT_DATE_PATTERN,
  DEFAULT_DATE_TIME_PATTERN,
  FORMAL_DATE_PATTERN,
  type DateInput,
  type DateUnit,
} from './dates';
export { toDayjsPattern } from './dateTokens';
export {
  decodeText,
  escapeHtml,
  firstPictureOf,
  getSharePicture,
  multiLineText,
  removeHtmlTag,
  shownText,
} from './text';
export { getQueryParam } from './queryParam';
export { openSystemUrl, setSystemUrlOpener, type SystemUrlOpener } from './systemUrl';
export { storage } from './storage';
export { oneAtATime } from './oneAtATime';
export {
  adoptCertifiedPark,
  clearCurrentCompany,
  configuredPark,
  currentCompany,
  currentParkID,
  currentParkName,
  currentUnitID,
  setCurrentCompany,
  setCurrentPark,
  type CompanyContext,
} from './parkContext';
export { checkCh } from './checkCh';
export { scrollWithin } from './scrollWithin';
