/*
 * Draws and files a visit, applied for either by the person visited (respondent) or by the
 * visitor. The role stored in the state decides which company field is checked, which rows are
 * typed or picked, and which mobile row starts empty. A tap on a role tile is first judged against
 * the member's certifications and only then dispatched, so the tile changes once the state does.
 * The date comes before the time: it limits the hours offered, and changing it clears the time.
 * Submitting checks the state by role and files through the inherited file.
 */
import type { ReactNode } from 'react';
import { DatePicker, Input, List, Picker, TextArea } from 'antd-mobile';
import type { PickerColumn } from 'antd-mobile/es/components/picker';
import {
  composeControl,
  formatDate,
  parseDate,
  readAll,
  setEventWithLabel,
  template,
  Toasts,
  validate,
  Validators,
  type TemplateProps,
} from '../../core';
import { promptCertify, SelectCompanyList } from '../../member';
import { parkEntries } from '../../shared/member';
import { MemberRole } from '../../services/records/member';
import { ConditionalField, ContactInfoSection } from '../../shared/applyForm';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { VisitorRoleTiles } from '../create/VisitorRoleTiles';
import { WorkOrderNamespaces, type VisitorState } from '../namespaces';
import { VisitorRole } from '../workOrderVocabulary';
import { FilingFormComponent, type FilingNavBar } from './FilingForm';
import { storedText } from './formParts';
import { FiledTexts, FormTexts, VisitorFieldNames as Names, VisitorTexts as T } from './formTexts';

type Props = TemplateProps<'visitor'>;

/**
 * Also used to tell whether two dates fall on the same day, so it must keep year, month and day.
 */
const DAY = 'yyyy-MM-dd';
const TIME = 'hh:mm';

/** The messages of the visitor form's checks, in their order. */
export function visitorMessages(state: Partial<VisitorState>): string[] {
  // Any type other than the visitor's counts as the respondent, a missing one too, since
  // Number(undefined) is NaN and equals nothing. The visitor's company comes from the picker as
  // byCompanyName, the respondent's is typed as companyName, and only the one in use is checked.
  const asVisitor = Number(state.type) === VisitorRole.Visitor;
  return validate([
    composeControl(state.visitorName, Names.visitorName, Validators.required),
    composeControl(state.visitorMobile, Names.visitorMobile, Validators.required, Validators.cellphone),
    composeControl(state.visitorNum, Names.visitorNum, Validators.required),
    composeControl(state.stateDate, Names.date, Validators.required),
    composeControl(state.visitorTime, Names.time, Validators.required),
    composeControl(state.visitorReason, Names.reason, Validators.required),
    composeControl(
      asVisitor ? state.byCompanyName : state.companyName,
      Names.visitedCompany,
      Validators.required,
    ),
    composeControl(state.byUserName, Names.visitedName, Validators.required),
    composeControl(state.byMobile, Names.visitedMobile, Validators.required, Validators.cellphone),
    composeControl(state.contactName, Names.contactName, Validators.required),
    composeControl(state.contactMobile, Names.contactMobile, Validators.required, Validators.cellphone),
    composeControl(state.contactEmail, Names.contactEmail, Validators.required, Validators.email),
  ]);
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * The columns of the time picker: hours and minutes, none before `min` (hours and minutes of the
 * same day) when given.
 */
export function timeColumns(
  hour: number | undefined,
  min: { hour: number; minute: number } | null,
): PickerColumn[] {
  // With a limit of 14:35 the hours run from 14 to 23. The limit's own hour stays in, so the
  // column is not empty even at 23:59.
  const hours = Array.from({ length: 24 }, (_v, h) => h).filter((h) => !min || h >= min.hour);
  // The minutes are cut only in the limit's own hour. With a limit of 14:35, hour 14 offers 35 to
  // 59 and hour 15 offers 0 to 59. Before an hour is chosen the first one on offer is assumed,
  // which is the limit's hour, so the cut applies from the start.
  const fromMinute = min && (hour ?? hours[0]) === min.hour ? min.minute : 0;
  const minutes = Array.from({ length: 60 }, (_v, m) => m).filter((m) => m >= fromMinute);
  // Labels are padded but values are not: nine o'clock reads "09" and has the value "9".
  // renderVisitorTime builds its value with the same plain String, and the two must match for the
  // picker to find the row.
  return [
    hours.map((h) => ({ label: twoDigits(h), value: String(h) })),
    minutes.map((m) => ({ label: twoDigits(m), value: String(m) })),
  ];
}

/** 访客预约: the visit, the company and person visited and the applicant, as respondent or visitor. */
export class VisitorFormComponent extends FilingFormComponent<Props> {
  namespace = WorkOrderNamespaces.visitor;

  navBar(): FilingNavBar {
    return {
      title: T.title,
      rightTitle: T.myList,
      path: T.listPath,
      event: StatisticsEvents.myVisitorListView,
    };
  }

  componentDidMount(): void {
    // Marks the form as shown, which the inherited filing needs before it will go back.
    super.componentDidMount();
    // A new visit is dated the day the form opens.
    void this.dispatch('init');
    // typeClick judges the respondent role from the member in the state, so a tap on that tile
    // does nothing until a member is there.
    void this.dispatch({ type: 'getCurrentMemberCertify', data: { codes: 'QYRZ,YGRZ' } });
    setEventWithLabel(StatisticsEvents.visitorsAppointmentBrowse);
  }

  componentWillUnmount(): void {
    void this.dispatch('init');
    super.componentWillUnmount();
  }

  /**
   * Reads the props anew on each call, so handlers that run later see the current state and not
   * that of an earlier render.
   */
  private values(): Partial<VisitorState> {
    return readAll(this.props.state);
  }

  /**
   * Leaves isEdit alone; it serves changes that are not input, such as opening the company picker.
   */
  private put(data: Partial<VisitorState>): void {
    void this.dispatch({ type: 'input', data });
  }

  private edit(data: Partial<VisitorState>): void {
    this.put({ ...data, isEdit: true });
  }

  /**
   * Both are arrow fields because promptCertify receives them as bare functions, where a method
   * would lose its this.
   */
  readonly goCertify = (): void => this.goTo('certify');
  readonly goSignIn = (): void => this.goTo('/login');

  /**
   * Opens the picker from the company row and also serves as its close handler. That works because
   * the picker is drawn only while open, so a close flips true to false.
   */
  readonly selectCompany = (): void => this.put({ companyOpen: !this.values().companyOpen });

  /** A role tile: the respondent only with a valid certification in the current park. */
  readonly typeClick = (role: VisitorRole): void => {
    const { currentMember, currentUser } = this.values();
    if (role === VisitorRole.Respondent) {
      // Without a member there is nothing to judge, so the tap is dropped silently. The visitor
      // role skips this whole block.
      if (!currentMember) return;
      const list = Array.isArray(currentMember.Certify) ? currentMember.Certify : [];
      // An ordinary member without any certification is asked to get one. A member of another role
      // with an empty list goes on to the dispatch.
      if (Number(currentMember.MemberRoleID) === MemberRole.COMMON && list.length === 0) {
        promptCertify(T.title, this.goCertify, this.goSignIn);
        return;
      }
      if (list.length > 0) {
        // Certifications may belong to other parks; a list with none for the current park leads to
        // the same prompt as having none.
        const inPark = parkEntries(currentMember);
        if (inPark.length === 0) {
          promptCertify(T.title, this.goCertify, this.goSignIn);
          return;
        }
        // Only the first entry for this park is judged, and only a strict true passes. A missing
        // value or a 1 gives the pending toast.
        if (inPark[0].IsValid !== true) {
          Toasts.fail(T.pending, 2);
          return;
        }
      }
    }
    // The role is not written here but handed over with the member and user. The tiles and rows
    // follow the type in the state, so they change only when the model sets it.
    void this.dispatch({ type: 'judgePower', data: { type: role, currentMember, currentUser } });
  };

  submit(): void {
    // The messages depend on the role stored at the time of the tap, so the same input can pass in
    // one role and fail in the other.
    this.file(
      visitorMessages(this.values()),
      (filed) => this.dispatch({ type: 'commitFrom', callback: filed }),
      {
        text: FiledTexts.filed,
        seconds: 3,
        event: StatisticsEvents.submitVisitorsAppointmentApplication,
      },
    );
  }

  /** A text row: "请输入" + label + "(必填)" (optional: without it); a change puts the key with `isEdit`. */
  renderInputItem(
    label: string,
    type: 'text' | 'number',
    key: keyof VisitorState,
    value: string | undefined,
    optional?: boolean,
  ): ReactNode {
    // The key serves twice, as React's key for the row and as the state key the text is stored
    // under. Numbers use a tel input with a numeric keypad, so the value stays text and keeps
    // leading zeros.
    return (
      <List.Item key={key} prefix={<span className="apply-label">{label}</span>}>
        <Input
          type={type === 'number' ? 'tel' : 'text'}
          inputMode={type === 'number' ? 'numeric' : undefined}
          placeholder={optional ? `请输入${label}` : `请输入${label}(必填)`}
          value={value ?? ''}
          onChange={(text) => this.edit({ [key]: text })}
        />
      </List.Item>
    );
  }

  /** A numeric row of at most 11 characters that starts empty; `withEdit` also marks the form edited. */
  private renderFreshMobile(
    label: string,
    placeholder: string,
    key: 'visitorMobile' | 'byMobile',
    withEdit: boolean,
  ) {
    // The input is uncontrolled, so it shows only what is typed into it and not a number already
    // in the state. The "-fresh" key differs from the key of the controlled row for the same
    // field, so a change of role mounts a new input and does not reuse the old one with its text.
    return (
      <List.Item key={`${key}-fresh`} prefix={<span className="apply-label">{label}</span>}>
        <Input
          type="tel"
          inputMode="numeric"
          maxLength={11}
          placeholder={placeholder}
          defaultValue=""
          onChange={(text) => (withEdit ? this.edit({ [key]: text }) : this.put({ [key]: text }))}
        />
      </List.Item>
    );
  }

  renderHead(): ReactNode {
    // The type is converted first, so one stored as text still matches. Until the visitor role is
    // set, the respondent tile is shown as chosen.
    const role =
      Number(this.values().type) === VisitorRole.Visitor ? VisitorRole.Visitor : VisitorRole.Respondent;
    return <VisitorRoleTiles chosen={role} onChoose={this.typeClick} />;
  }

  renderStateDate(): ReactNode {
    // Confirming a day empties visitorTime in the same update. A time kept from another day could
    // lie before now once the day becomes today, and the time picker's limit would not catch it.
    const date = this.values().stateDate;
    return (
      <DatePicker
        min={new Date()}
        value={date ? (parseDate(date) ?? undefined) : undefined}
        onConfirm={(stateDate) => this.edit({ stateDate, visitorTime: '' })}
      >
        {(_v, actions) => (
          <div onClick={() => actions.open()}>
            <ConditionalField
              title={T.date}
              condition={!!date}
              trueContent={date ? formatDate(date, DAY) : ''}
              falseContent={T.datePlaceholder}
            />
          </div>
        )}
      </DatePicker>
    );
  }

  /** The time picker: for today never before now, any time on another day. */
  renderVisitorTime(): ReactNode {
    const { stateDate, visitorTime } = this.values();
    const now = new Date();
    // Whole days are compared by their formatted text, so the time of day has no effect. Without a
    // date this is false, and the picker offers the full day.
    const isToday = !!stateDate && formatDate(stateDate, DAY) === formatDate(now, DAY);
    const min = isToday ? { hour: now.getHours(), minute: now.getMinutes() } : null;
    const time = visitorTime ? parseDate(visitorTime) : null;
    const shown = time ? formatDate(time, TIME) : '';
    return (
      <Picker
        columns={(value) => timeColumns(value[0] == null ? undefined : Number(value[0]), min)}
        value={time ? [String(time.getHours()), String(time.getMinutes())] : []}
        onConfirm={(value) => {
          // The chosen time is stored as a full date on the day of the visit. For 10 May and the
          // values "9" and "5" that is 10 May, 09:05:00.000. Without a day today is used, and a
          // missing hour or minute counts as 0.
          const picked = parseDate(stateDate) ?? new Date();
          picked.setHours(Number(value[0] ?? 0), Number(value[1] ?? 0), 0, 0);
          this.edit({ visitorTime: picked });
        }}
      >
        {(_v, actions) => (
          <div onClick={() => actions.open()}>
            {isToday ? (
              <ConditionalField
                title={T.time}
                condition={!!shown}
                trueContent={shown}
                falseContent={T.timePlaceholder}
              />
            ) : (
              <List.Item prefix={<span className="apply-label">{T.time}</span>}>
                <Input readOnly value={shown} placeholder={T.timeInputPlaceholder} />
              </List.Item>
            )}
          </div>
        )}
      </Picker>
    );
  }

  renderVisitorReason(): ReactNode {
    // No value is passed, so the box keeps its own text while the state receives the result of
    // storedText. Text set in the state from elsewhere does not show here.
    return (
      <List.Item prefix={<span className="apply-label">{T.reason}</span>}>
        <TextArea
          autoSize
          rows={1}
          placeholder={T.reasonPlaceholder}
          onChange={(text) => this.edit({ visitorReason: storedText(text) })}
        />
      </List.Item>
    );
  }

  renderVisitorMsg(): ReactNode {
    const state = this.values();
    // The visitor's mobile shows the state's value when the visitor applies, and starts empty when
    // the respondent applies for someone else. renderInterviewed does the reverse for the mobile
    // of the person visited.
    const asVisitor = Number(state.type) === VisitorRole.Visitor;
    return (
      <List header={T.visitInfo}>
        {this.renderInputItem(T.visitorName, 'text', 'visitorName', state.visitorName)}
        {asVisitor ? (
          <List.Item key="visitorMobile" prefix={<span className="apply-label">{T.visitorMobile}</span>}>
            <Input
              type="tel"
              inputMode="numeric"
              placeholder={T.visitorMobilePlaceholder}
              value={state.visitorMobile ?? ''}
              onChange={(visitorMobile) => this.edit({ visitorMobile })}
            />
          </List.Item>
        ) : (
          this.renderFreshMobile(T.visitorMobile, T.visitorMobilePlaceholder, 'visitorMobile', true)
        )}
        {this.renderInputItem(T.visitorNum, 'number', 'visitorNum', state.visitorNum)}
        {this.renderStateDate()}
        {this.renderVisitorTime()}
        {this.renderVisitorReason()}
      </List>
    );
  }

  renderInterviewed(): ReactNode {
    const state = this.values();
    // In the visitor role the company can't be typed: the input is read-only and a tap on the row
    // opens the company picker. The respondent types it, into a different key, as visitorMessages
    // expects.
    const asVisitor = Number(state.type) === VisitorRole.Visitor;
    return (
      <List header={T.visitedInfo}>
        {asVisitor ? (
          <List.Item
            key="byCompany"
            prefix={<span className="apply-label">{T.visitedCompany}</span>}
            onClick={this.selectCompany}
            arrow
          >
            <Input readOnly placeholder={T.visitedCompanyPlaceholder} value={state.byCompanyName ?? ''} />
          </List.Item>
        ) : (
          <List.Item key="company" prefix={<span className="apply-label">{T.visitedCompany}</span>}>
            <Input
              placeholder={T.visitedCompanyPlaceholder}
              value={state.companyName ?? ''}
              onChange={(companyName) => this.put({ companyName })}
            />
          </List.Item>
        )}
        {this.renderInputItem(T.visitedName, 'text', 'byUserName', state.byUserName)}
        {asVisitor ? (
          this.renderFreshMobile(T.visitedMobile, T.visitedMobilePlaceholder, 'byMobile', false)
        ) : (
          <List.Item key="byMobile" prefix={<span className="apply-label">{T.visitedMobile}</span>}>
            <Input
              type="tel"
              inputMode="numeric"
              placeholder={T.visitedMobilePlaceholder}
              value={state.byMobile ?? ''}
              onChange={(byMobile) => this.edit({ byMobile })}
            />
          </List.Item>
        )}
      </List>
    );
  }

  rendApplicant(): ReactNode {
    // The block gets three contact fields, with empty text for missing ones. The company row is
    // added by hand below and stored as customerName, which visitorMessages does not check, so it
    // may stay empty.
    const state = this.values();
    return (
      <>
        <ContactInfoSection
          header={T.applicantHeader}
          count={3}
          state={{
            contactName: state.contactName ?? '',
            contactMobile: state.contactMobile ?? '',
            contactEmail: state.contactEmail ?? '',
          }}
          changeStateInfo={(type, data) => this.dispatch(type, data)}
        />
        <List>
          <List.Item prefix={<span className="apply-label">{FormTexts.company}</span>}>
            <Input
              placeholder={T.companyPlaceholder}
              value={state.customerName ?? ''}
              onChange={(customerName) => this.edit({ customerName })}
            />
          </List.Item>
        </List>
      </>
    );
  }

  /** The company picker of the visitor role (the membership feature's), drawn while it is open. */
  renderCompanyPicker(): ReactNode {
    const { companyOpen, selectedCompany } = this.values();
    // Drawing nothing while closed means the list is mounted anew on each opening; the last
    // selection survives because selectedCompany is kept in the state.
    if (!companyOpen) return null;
    // Selecting a row only remembers it. The form's company changes on confirming, when name and
    // ID are written together with the closing, so a picker closed without confirming leaves the
    // old company in place. The name is what visitorMessages checks.
    return (
      <SelectCompanyList
        isOpen={() => !!this.values().companyOpen}
        close={this.selectCompany}
        selected={(company) => this.put({ selectedCompany: company })}
        confirmSelect={(company) =>
          this.put({
            companyOpen: false,
            byCompanyName: company.CustomerName ?? '',
            byCompanyID: company.ID ?? '',
          })
        }
        item={selectedCompany ?? {}}
        filterMyConpany
      />
    );
  }

  renderBody(): ReactNode {
    // The company picker comes last and adds nothing to the page while it is closed.
    return (
      <div className="workorder-form">
        {this.renderHead()}
        {this.renderVisitorMsg()}
        {this.renderInterviewed()}
        {this.rendApplicant()}
        {this.renderCompanyPicker()}
      </div>
    );
  }
}

/**
 * Uses the same namespace as the class field; the two must stay in step.
 */
export const VisitorFormPage = template(VisitorFormComponent, WorkOrderNamespaces.visitor);
