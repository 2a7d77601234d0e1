/*
 * Draws and files two forms of the same shape, the complaint and the demand, from one abstract
 * component. The shared part does the layout, the type drawer, the checks and the reset on
 * leaving. A subclass supplies the texts, the field names, the tag list and the filing action, and
 * loads its tags and member when it mounts. Choices and edits go to the model through put and come
 * back through state_ on the next render. Submitting passes the check messages and the subclass's
 * sendFiling to the inherited file.
 */
import type { ReactNode } from 'react';
import { List } from 'antd-mobile';
import {
  composeControl,
  readAll,
  setEventWithLabel,
  template,
  validate,
  Validators,
  type RecordID,
  type StatisticsEvent,
  type TemplateProps,
} from '../../core';
import { ChooseField, ContactInfoSection } from '../../shared/applyForm';
import type { Tag } from '../../services';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { ImageAttachPicker } from '../../vesk-mobile-file';
import { WorkOrderNamespaces, type ComplainState, type NeedState } from '../namespaces';
import { WorkOrderCatalogueCodes } from '../workOrderVocabulary';
import { FilingFormComponent, type FilingNavBar } from './FilingForm';
import { contactBlockState, ORDER_PICTURES } from './formParts';
import {
  ComplainFieldNames,
  ComplainTexts,
  FiledTexts,
  FormTexts,
  NeedFieldNames,
  NeedTexts,
} from './formTexts';
import { TagDrawer } from './TagDrawer';
import { DescriptionSection } from './DescriptionSection';

/** The state a type-choice form reads. */
type TypeChoiceState = Partial<ComplainState | NeedState>;

/**
 * The wording both forms must supply; listPath is not shown but is where the nav bar's right text
 * leads.
 */
interface TypeChoiceTexts {
  title: string;
  myList: string;
  listPath: string;
  type: string;
  typePlaceholder: string;
  pictures: string;
  description: string;
  descriptionPlaceholder: string;
}

/**
 * The field names used in the check messages, with one key for each check in typeChoiceMessages,
 * so a new check needs a new key here.
 */
type FieldNames = Record<'type' | 'description' | 'contactName' | 'contactMobile' | 'contactEmail', string>;

/** The messages of a type-choice form's checks, in their order. */
export function typeChoiceMessages(state: TypeChoiceState, names: FieldNames): string[] {
  // The type is checked by its name and not its ID, so a tag without a name counts as no choice.
  // Pictures are optional.
  return validate([
    composeControl(state.typeTag?.TagName, names.type, Validators.required),
    composeControl(state.description, names.description, Validators.required),
    composeControl(state.contactName, names.contactName, Validators.required),
    composeControl(state.contactMobile, names.contactMobile, Validators.required, Validators.cellphone),
    composeControl(state.contactEmail, names.contactEmail, Validators.required, Validators.email),
  ]);
}

/**
 * The complaint and demand forms: a type from a side drawer, pictures, a description and the contact.
 * The subclass names its texts, its tag list and its model's actions.
 */
abstract class TypeChoiceFormComponent<P extends object> extends FilingFormComponent<P> {
  /**
   * Subclasses assign these as fields, which happens only after the base constructors have run.
   * They may be read from rendering and event handlers but not from a constructor here.
   */
  abstract texts: TypeChoiceTexts;
  abstract names: FieldNames;
  abstract filedEvent: StatisticsEvent;
  /** The tags offered in the drawer. */
  abstract typeTags(state: TypeChoiceState): Tag[] | undefined;
  /** The model's filing, the callback given the new order's ID. */
  abstract sendFiling(filed: (id: RecordID) => void): Promise<unknown>;

  navBar(): FilingNavBar {
    return { title: this.texts.title, rightTitle: this.texts.myList, path: this.texts.listPath };
  }

  componentWillUnmount(): void {
    // Neither form resets its state on mounting, so this reset on leaving is what the next opening
    // starts from.
    void this.dispatch('init');
    super.componentWillUnmount();
  }

  /**
   * The state is read through pageState because P is only known to be an object here, so
   * props.state has no type. The cast stands in for that and is not checked at run time.
   */
  protected state_(): TypeChoiceState {
    return readAll(this.pageState()) as TypeChoiceState;
  }

  /**
   * The key names are not checked against the state either: the cast to never silences the
   * compiler, so a misspelt key would go unnoticed.
   */
  private put(data: Record<string, unknown>): void {
    void this.dispatch('input', data as never);
  }

  /**
   * Opens the drawer from the type row and already marks the form edited, before a type is picked.
   * Closing by the mask goes through put directly and leaves the mark as it is.
   */
  readonly toggleModal = (): void => {
    this.put({ open: !this.state_().open, isEdit: true });
  };

  submit(): void {
    // sendFiling is wrapped in an arrow so that it keeps its this when file calls it.
    this.file(typeChoiceMessages(this.state_(), this.names), (filed) => this.sendFiling(filed), {
      text: FiledTexts.filedShort,
      seconds: 2,
      event: this.filedEvent,
    });
  }

  renderSideBar(): ReactNode {
    const state = this.state_();
    return (
      <TagDrawer
        open={!!state.open}
        onMask={() => this.put({ open: !state.open })}
        title={this.texts.type}
        tags={this.typeTags(state)}
        isChosen={(_tag, i) => state.redio1CheckIndex === i}
        onPick={(typeTag, redio1CheckIndex) => this.put({ typeTag, redio1CheckIndex, open: false })}
      />
    );
  }

  renderBody(): ReactNode {
    // One snapshot feeds the whole render, except that renderSideBar reads the state again for
    // itself.
    const state = this.state_();
    const T = this.texts;
    return (
      <div className="workorder-form">
        <List header={FormTexts.basics}>
          <ChooseField
            isMustWrite
            type="single"
            labelName={T.type}
            labelPlaceholder={T.typePlaceholder}
            data={state.typeTag?.TagName ?? ''}
            chooseModalData={this.toggleModal}
          />
          <List.Item prefix={<span className="apply-label">{T.pictures}</span>}>
            <ImageAttachPicker {...ORDER_PICTURES} />
          </List.Item>
        </List>
        <DescriptionSection
          header={T.description}
          placeholder={T.descriptionPlaceholder}
          value={state.description}
          onChange={(description) => this.put({ description, isEdit: true })}
        />
        <ContactInfoSection
          count={4}
          state={contactBlockState(state)}
          changeStateInfo={(_type, data) => this.put(data)}
        />
        {this.renderSideBar()}
      </div>
    );
  }
}

/** 物业投诉: a complaint of a type, filed under WYTS. */
export class ComplainFormComponent extends TypeChoiceFormComponent<TemplateProps<'complain'>> {
  namespace = WorkOrderNamespaces.complain;
  texts = ComplainTexts;
  names = ComplainFieldNames;
  filedEvent = StatisticsEvents.submitComplainApplication;

  componentDidMount(): void {
    // Runs first so that the base class knows the form is shown before any answer arrives.
    super.componentDidMount();
    void this.dispatch({ type: 'getComplainTag' });
    void this.dispatch({ type: 'getComplainMember' });
    setEventWithLabel(StatisticsEvents.complainBrowse);
  }

  typeTags(state: Partial<ComplainState>): Tag[] | undefined {
    return state.complainFormTags;
  }

  /**
   * The returned promise keeps the submit bar busy until the dispatch settles, and filed must be
   * passed on as the callback, since that is what marks the form as filed.
   */
  sendFiling(filed: (id: RecordID) => void): Promise<unknown> {
    return this.dispatch({
      type: 'submitComplain',
      data: { code: WorkOrderCatalogueCodes.WYTS },
      callback: filed,
    });
  }
}

/** 需求提报: a demand of a type, filed under XQTB. */
export class NeedFormComponent extends TypeChoiceFormComponent<TemplateProps<'need'>> {
  namespace = WorkOrderNamespaces.need;
  texts = NeedTexts;
  names = NeedFieldNames;
  filedEvent = StatisticsEvents.submitNeedApplication;

  /**
   * The same steps as the complaint form's, with this model's own actions. There is no reset among
   * them; the shared unmount does that.
   */
  componentDidMount(): void {
    super.componentDidMount();
    void this.dispatch({ type: 'getNeedTag' });
    void this.dispatch({ type: 'getNeedMember' });
    setEventWithLabel(StatisticsEvents.needApplicationBrowse);
  }

  typeTags(state: Partial<NeedState>): Tag[] | undefined {
    return state.needFormTags;
  }

  /**
   * Differs from the complaint's filing only in the action and the catalogue code.
   */
  sendFiling(filed: (id: RecordID) => void): Promise<unknown> {
    return this.dispatch({
      type: 'submitNeed',
      data: { code: WorkOrderCatalogueCodes.XQTB },
      callback: filed,
    });
  }
}

/**
 * Each page pairs its component with the namespace that the class also holds in its field.
 */
export const ComplainFormPage = template(ComplainFormComponent, WorkOrderNamespaces.complain);
export const NeedFormPage = template(NeedFormComponent, WorkOrderNamespaces.need);
