/*
 * Draws the form for a consultation question and takes it from the prefilled contact to the filed
 * order. Edits go into the namespace's state as `input` actions, and `submit` reads that state
 * back, so the checks judge the values the form shows. A submit passes the `filed` flag, the
 * checks and the `once` guard before `submitConsultAsk` is dispatched. Its callback then marks the
 * form as filed, hands the new id to `saveAttach` and goes back by way of the toast.
 */
import type { ReactNode } from 'react';
import { Input, List } from 'antd-mobile';
import {
  composeControl,
  formPasses,
  oneAtATime,
  readAll,
  setEventWithLabel,
  template,
  Toasts,
  validate,
  Validators,
  ViewComponent,
  type RecordID,
  type TemplateProps,
} from '../../core';
import { ApplyNavBar, ContactInfoSection, SubmitBar } from '../../shared/applyForm';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { ImageAttachPicker } from '../../vesk-mobile-file';
import { WorkOrderNamespaces, type ConsultAskState } from '../namespaces';
import { WorkOrderCatalogueCodes } from '../workOrderVocabulary';
import { ConsultAskFieldNames as Names, ConsultTexts } from './consultTexts';
import './consult.css';
import { DescriptionSection } from '../forms/DescriptionSection';
import { contactBlockState } from '../forms/formParts';

type Props = TemplateProps<'consultAsk'>;

/** The record table and slot of the question's pictures. */
export const CONSULT_PICTURES = { tableName: 'QVServiceOrder', customType: 0 } as const;

/** The messages of the question form's checks, in their order. */
export function consultAskMessages(state: Partial<ConsultAskState>): string[] {
  // The array's order is the order of the messages: with title and description both empty, the
  // title's message comes first. A field with two validators must be filled in and also have the
  // right form.
  return validate([
    composeControl(state.title, Names.title, Validators.required),
    composeControl(state.description, Names.description, Validators.required),
    composeControl(state.contactName, Names.contactName, Validators.required),
    composeControl(state.contactMobile, Names.contactMobile, Validators.required, Validators.cellphone),
    composeControl(state.contactEmail, Names.contactEmail, Validators.required, Validators.email),
  ]);
}

/** The park consultation question: a title, pictures, a description and the contact. */
export class ConsultAskComponent extends ViewComponent<Props> {
  namespace = WorkOrderNamespaces.consultAsk;
  showloading = false;
  /** Set once the question is filed: the page is on its way back. */
  private filed = false;
  /**
   * `filed` turns true only in the callback, so a second tap while the request is still running
   * has to be held back here.
   */
  private readonly once = oneAtATime();

  componentDidMount(): void {
    void this.dispatch({ type: 'getConsultMember' });
    setEventWithLabel(StatisticsEvents.parkconsultBrowse);
  }

  /**
   * The form's values live in the store and outlast the component, so `init` is sent on the way
   * out.
   */
  componentWillUnmount(): void {
    void this.dispatch('init');
    super.componentWillUnmount();
  }

  private edit(data: Partial<ConsultAskState>): void {
    // `isEdit` comes after the spread, so no caller can unset it. The nav bar reads it to decide
    // whether leaving needs a question first.
    void this.dispatch({ type: 'input', data: { ...data, isEdit: true } });
  }

  submit = (): void => {
    // `filed` is tested before the checks, so a tap during the two seconds of the success toast
    // neither posts again nor shows messages.
    if (this.filed || !formPasses(consultAskMessages(readAll(this.props.state)))) return;
    void this.once(() =>
      this.dispatch({
        type: 'submitConsultAsk',
        data: { code: WorkOrderCatalogueCodes.YQZX },
        // The flag is set first, before the toast starts its two seconds. The pictures can be
        // saved only from here on, because they need the id of the filed order.
        callback: (id: RecordID) => {
          this.filed = true;
          void this.saveAttach(id);
          Toasts.success(ConsultTexts.submitted, 2, () => this.goBack());
          setEventWithLabel(StatisticsEvents.sbmitParkconsultApplication);
        },
      }),
    );
  };

  openMyConsult = (): void => {
    setEventWithLabel(StatisticsEvents.myConsultView);
    this.goTo(`apply/0/0/?code=${WorkOrderCatalogueCodes.YQZX}`);
  };

  renderHeader(): ReactNode {
    return (
      <ApplyNavBar
        title={ConsultTexts.title}
        rightTitle={ConsultTexts.myConsult}
        isEdit={readAll(this.props.state).isEdit}
        goBack={() => this.goBack()}
        goTo={this.openMyConsult}
      />
    );
  }

  renderBody(): ReactNode {
    // The state starts with nothing but `isEdit`, so the title falls back to an empty string,
    // which keeps the input controlled from the first render.
    const state = readAll(this.props.state);
    return (
      <div className="workorder-form">
        <List header={ConsultTexts.basics}>
          <List.Item prefix={<span className="apply-label">{ConsultTexts.askTitle}</span>}>
            <Input
              placeholder={ConsultTexts.askTitlePlaceholder}
              value={state.title ?? ''}
              onChange={(title) => this.edit({ title })}
            />
          </List.Item>
          <List.Item prefix={<span className="apply-label">{ConsultTexts.pictures}</span>}>
            <ImageAttachPicker {...CONSULT_PICTURES} />
          </List.Item>
        </List>
        <DescriptionSection
          header={ConsultTexts.description}
          placeholder={ConsultTexts.descriptionPlaceholder}
          value={state.description}
          onChange={(description) => this.edit({ description })}
        />
        <ContactInfoSection
          count={4}
          state={contactBlockState(state)}
          changeStateInfo={(type, data) => this.dispatch(type, data)}
        />
        <SubmitBar isAgree submit={this.submit} />
      </div>
    );
  }
}

export const ConsultAskPage = template(ConsultAskComponent, WorkOrderNamespaces.consultAsk);
