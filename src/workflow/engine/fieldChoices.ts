// A choice made in a radio list or an option picker, the same on both forms: the control's value
// and hidden value, and the controls it links to.
import type { FormControl, FormOption, TriggerEvent } from '../../vesk-mobile-flowstate-models';
import { getFormControl } from '../../vesk-mobile-flowstate-models/template';
import { changeUnit } from './leaveRules';

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * A radio option chosen: `Value`, `HidValue` (its id, else its value), the `HiddenID` control (its id),
 * the `ValueTo` control (its tagValue) and the leave form's unit rule.
 */
export function chooseRadio(
  option: FormOption,
  code: string,
  control: FormControl,
  controls: FormControl[],
): void {
  control.Value = option.value;
  control.HidValue = isEmpty(option.id) ? option.value : option.id;
  const hidden = getFormControl(controls, control.HiddenID);
  if (hidden) hidden.Value = option.id;
  const valueTo = getFormControl(controls, control.ValueTo);
  if (valueTo) valueTo.Value = option.tagValue;
  changeUnit(code, option.value, controls);
}

/**
 * An option picked in a picker: `Value` is the first value, `HidValue` the option's id (else its
 * label); the `HiddenID` and `ValueTo` controls get its id and tagValue.
 */
export function pickOption(
  control: FormControl,
  values: readonly string[],
  options: readonly FormOption[],
  controls: readonly FormControl[],
): void {
  control.Value = values[0];
  const option = options.find((each) => each.label === values[0]);
  control.HidValue = option ? (option.id ?? option.label) : values[0];
  const hidden = getFormControl(controls, control.HiddenID);
  if (hidden && option) hidden.Value = option.id;
  const valueTo = getFormControl(controls, control.ValueTo);
  if (valueTo && option) valueTo.Value = option.tagValue;
}

/** The side chooser's list for what opened it: check items, radio items, or none. */
export function chooserList(
  event: TriggerEvent | null | undefined,
  kind: string,
): 'checkbox' | 'radio' | null {
  if (event?.Multiple || kind === 'checkbox') return 'checkbox';
  if ((event && !event.Multiple) || kind === 'radio') return 'radio';
  return null;
}

/** The ticked (checkbox) or selected (radio) values of the control. */
export function chosenValues(list: 'checkbox' | 'radio' | null, control: FormControl | null): string[] {
  return list === 'checkbox' ? text(control?.Value).split(',').filter(Boolean) : [text(control?.Value)];
}
