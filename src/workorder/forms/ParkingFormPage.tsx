/*
 * Draws and files the parking application: two day pickers, a description and the contact block,
 * with the values held in the model's state and not in the component. An edit is dispatched to the
 * model, and the next render reads it back through readAll. Submitting checks that state and hands
 * the messages to the inherited file, which either shows them or dispatches the filing. The
 * prefill is requested on construction, and the state is reset on leaving.
 */
import type { ReactNode } from 'react';
import { DatePicker, List } from 'antd-mobile';
import {
  composeControl,
  parseDate,
  parseStandard,
  readAll,
  setEventWithLabel,
  template,
  validate,
  Validators,
  type TemplateProps,
} from '../../core';
import { ChooseField, ContactInfoSection } from '../../shared/applyForm';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { WorkOrderNamespaces, type ParkingState } from '../namespaces';
import { FilingFormComponent, type FilingNavBar } from './FilingForm';
import { contactBlockState } from './formParts';
import { FiledTexts, FormTexts, ParkingFieldNames as Names, ParkingTexts as T } from './formTexts';
import { DescriptionSection } from './DescriptionSection';

type Props = TemplateProps<'parking'>;

/** The mobile number as filed: without its blanks. */
const withoutBlanks = (text: string | null | undefined) => (text ?? '').replace(/\s/g, '');

/** The messages of the parking form's checks, in their order; the mobile is checked without blanks. */
export function parkingMessages(state: Partial<ParkingState>): string[] {
  // A missing date becomes empty text, so the order rule below compares text with text. That
  // matches the order of days only while both dates are written alike, year first and zero-padded:
  // "2024-05-09" <= "2024-05-10" holds. With no start the order rule passes and leaves the message
  // to the required check.
  const start = state.startDate ?? '';
  const end = state.endDate ?? '';
  return validate([
    composeControl(start, Names.start, Validators.required),
    composeControl(end, Names.end, Validators.required),
    composeControl(
      !start || start <= end,
      T.startAfterEnd,
      Validators.rule((ok) => ok === true, T.startAfterEnd),
    ),
    composeControl(state.description, Names.description, Validators.required),
    composeControl(state.contactName, Names.contactName, Validators.required),
    composeControl(
      withoutBlanks(state.contactMobile),
      Names.contactMobile,
      Validators.required,
      Validators.cellphone,
    ),
    composeControl(state.contactEmail, Names.contactEmail, Validators.required, Validators.email),
  ]);
}

/** The start of today. */
function today(): Date {
  // The time of day is dropped so that the limit is midnight and not the moment of the render.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** 停车位申请: the days of use, a description and the booker. */
export class ParkingFormComponent extends FilingFormComponent<Props> {
  namespace = WorkOrderNamespaces.parking;

  navBar(): FilingNavBar {
    return { title: T.title, rightTitle: T.myList, path: T.listPath };
  }

  constructor(props: Props) {
    // Field initialisers run as super() returns, so namespace is already set when the dispatch
    // below is made.
    super(props);
    // The prefill starts before the first render.
    void this.dispatch({ type: 'getCurrentMemberUser' });
    setEventWithLabel(StatisticsEvents.parkingApplicationBrowse);
  }

  componentWillUnmount(): void {
    // Nothing resets the state when the page opens, so the next opening relies on this reset.
    void this.dispatch('init');
    super.componentWillUnmount();
  }

  /**
   * The flag is spread last, so no edit can leave it out; edited() reads it for the nav bar's
   * question before leaving.
   */
  private edit(data: Partial<ParkingState>): void {
    void this.dispatch({ type: 'input', data: { ...data, isEdit: true } });
  }

  submit(): void {
    this.file(
      parkingMessages(readAll(this.props.state)),
      (filed) => this.dispatch({ type: 'submitForm', callback: filed }),
      {
        text: FiledTexts.filed,
        seconds: 3,
        event: StatisticsEvents.submitParkingApplication,
      },
    );
  }

  private renderDatePicker(
    label: string,
    placeholder: string,
    key: 'startDate' | 'endDate',
    min: Date,
  ): ReactNode {
    // An empty date is passed to the picker as undefined, not as text. The computed key in
    // onConfirm lets one method serve both dates.
    const value = readAll(this.props.state)[key] ?? '';
    return (
      <DatePicker
        min={min}
        value={value ? parseDate(value) : undefined}
        onConfirm={(date) => this.edit({ [key]: parseStandard(date) })}
      >
        {(_value, actions) => (
          <ChooseField
            isMustWrite
            type="date"
            labelName={label}
            labelPlaceholder={placeholder}
            data={value}
            chooseModalData={() => actions.open()}
          />
        )}
      </DatePicker>
    );
  }

  renderStartDatePicker(): ReactNode {
    return this.renderDatePicker(T.start, T.startPlaceholder, 'startDate', today());
  }

  renderEndDatePicker(): ReactNode {
    // The end can't be picked before the chosen start, or before today while there is none. Moving
    // the start later does not touch an end already chosen; the order rule in parkingMessages
    // catches that pair on submit.
    const start = readAll(this.props.state).startDate;
    return this.renderDatePicker(T.end, T.endPlaceholder, 'endDate', (start && parseDate(start)) || today());
  }

  renderBody(): ReactNode {
    const state = readAll(this.props.state);
    return (
      <div className="workorder-form">
        <List header={FormTexts.basics}>
          {this.renderStartDatePicker()}
          {this.renderEndDatePicker()}
        </List>
        <DescriptionSection
          header={T.description}
          placeholder={T.descriptionPlaceholder}
          value={state.description}
          onChange={(description) => this.edit({ description })}
        />
        <ContactInfoSection
          header={T.contactHeader}
          count={4}
          state={contactBlockState(state)}
          changeStateInfo={(type, data) => this.dispatch(type, data)}
        />
      </div>
    );
  }
}

export const ParkingFormPage = template(ParkingFormComponent, WorkOrderNamespaces.parking);
