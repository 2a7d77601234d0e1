export { mobileControl, smsCodeControl, startCountdown, SMS_CODE_LENGTH } from './accountFields';
export {
  CodeRow,
  MobileNumberInput,
  SmsCodeInput,
  type CodeRowProps,
  type FieldInputProps,
} from './AccountFields';
