/*
 * Draws and files a repair order, with one side drawer serving both the type and the items.
 * Tapping a chooser row stores in the state which tag list the drawer shows, which key takes the
 * choice and whether several may be chosen; the drawer and its pick handler then work from those
 * stored keys. A type choice narrows the item list and empties the chosen items. Those items live
 * in a field of the component, and the state holds only their joined names, so the two have to be
 * changed together. Submitting checks the state and files through the inherited file.
 */
import type { ReactNode } from 'react';
import { Input, List } from 'antd-mobile';
import {
  composeControl,
  readAll,
  setEventWithLabel,
  template,
  Toasts,
  validate,
  Validators,
  type TemplateProps,
} from '../../core';
import { ChooseField, ContactInfoSection, type ChooseRequest } from '../../shared/applyForm';
import type { Tag } from '../../services';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { ImageAttachPicker } from '../../vesk-mobile-file';
import { WorkOrderNamespaces, type RepairState } from '../namespaces';
import { WorkOrderCatalogueCodes } from '../workOrderVocabulary';
import { FilingFormComponent, type FilingNavBar } from './FilingForm';
import { contactBlockState, ORDER_PICTURES } from './formParts';
import { FiledTexts, FormTexts, RepairFieldNames as Names, RepairTexts as T } from './formTexts';
import { TagDrawer } from './TagDrawer';
import { DescriptionSection } from './DescriptionSection';

type Props = TemplateProps<'repair'>;

/** The messages of the repair form's checks, in their order. */
export function repairMessages(state: Partial<RepairState>): string[] {
  // The items are checked through their joined text, which is empty when none is chosen. Pictures
  // have no check and may be left out.
  return validate([
    composeControl(state.typeTag?.TagName, Names.type, Validators.required),
    composeControl(state.repairItemsString, Names.items, Validators.required),
    composeControl(state.address, Names.address, Validators.required),
    composeControl(state.description, Names.description, Validators.required),
    composeControl(state.contactName, Names.contactName, Validators.required),
    composeControl(state.contactMobile, Names.contactMobile, Validators.required, Validators.cellphone),
    composeControl(state.contactEmail, Names.contactEmail, Validators.required, Validators.email),
  ]);
}

/** Each chosen item's name followed by ", ". */
export const repairItemsString = (items: readonly Tag[]) => items.map((t) => `${t.TagName}, `).join('');

/**
 * These keys travel from the chooser row through chooseModalData into the state. itemKey names the
 * state's tag list, tagStateKey the place of a single choice, and openKey tells onChose which
 * chooser was used.
 */
const TYPE_CHOOSER = { titleName: T.type, tagStateKey: 'typeTag', openKey: 'isOpen', itemKey: 'bxlx' };
const ITEM_CHOOSER = { titleName: T.items, tagStateKey: 'bxwpTag', openKey: 'bxwpOpen', itemKey: 'bxwp' };

/** The property repair form: a type, its items, the address, pictures, a description and the contact. */
export class RepairFormComponent extends FilingFormComponent<Props> {
  namespace = WorkOrderNamespaces.repair;
  /** The chosen items of the chosen type, in the order chosen. */
  private repairItems: Tag[] = [];

  navBar(): FilingNavBar {
    return {
      title: T.title,
      rightTitle: T.myList,
      path: T.listPath,
      event: StatisticsEvents.myRepairApplicationView,
    };
  }

  componentDidMount(): void {
    // The base class marks the form as shown here. Without this call the busy state would not be
    // set and a filed form would not go back.
    super.componentDidMount();
    // The reset goes out ahead of both loads, so that it does not come after what they bring.
    void this.dispatch('init');
    void this.dispatch({ type: 'getRepairTag' });
    void this.dispatch({ type: 'getRepairMember' });
    setEventWithLabel(StatisticsEvents.repairBrowse);
  }

  componentWillUnmount(): void {
    void this.dispatch('init');
    super.componentWillUnmount();
  }

  /**
   * Writes to the state without marking the form edited, which suits opening, closing and
   * resetting the drawer; edit adds the mark.
   */
  private put(data: Partial<RepairState> & Record<string, unknown>): void {
    void this.dispatch({ type: 'input', data });
  }

  readonly chooseModalData = (request: ChooseRequest): void => {
    const state = readAll(this.props.state);
    // Items belong to a type, so their drawer stays shut until the type has an ID or a name.
    if (request.titleName === T.items && !state.typeTag?.ID && !state.typeTag?.TagName) {
      Toasts.fail(T.typeFirst, 1);
      return;
    }
    // Missing keys are written as empty text, which replaces what the other chooser left behind;
    // renderSideBar then falls back to the type's keys.
    this.put({
      isEdit: true,
      open: true,
      titleName: request.titleName ?? '',
      tagStateKey: request.tagStateKey ?? '',
      openKey: request.openKey ?? '',
      itemKey: request.itemKey ?? '',
      isMultiselect: !!request.isMultiselect,
    });
  };

  isExistItem(tag: Tag): boolean {
    return this.repairItems.some((t) => t.ID === tag.ID);
  }

  readonly onChose = (tag: Tag): void => {
    const state = readAll(this.props.state);
    if (state.isMultiselect) {
      // A second tap takes an item out again. Tags are matched by ID, so a reloaded tag object
      // still counts as the same item. With A and B chosen, tapping A leaves B, and tapping A once
      // more gives B, A, stored as "B, A, ".
      this.repairItems = this.isExistItem(tag)
        ? this.repairItems.filter((t) => t.ID !== tag.ID)
        : [...this.repairItems, tag];
      // The chosen items are a plain field that React does not watch. The new random number makes
      // the state differ on each tap, even where the joined text would not.
      this.put({ repairItemsString: repairItemsString(this.repairItems), randomcount: Math.random() });
      return;
    }
    // A single choice is stored and closes the drawer at once. For the type row this writes
    // typeTag, isOpen and open together.
    this.put({ [state.tagStateKey ?? 'typeTag']: tag, [state.openKey ?? '']: false, open: false });
    // The keys come from the state read before the put, so they still describe the drawer that was
    // tapped.
    if (state.openKey === TYPE_CHOOSER.openKey) this.bxlxChange(tag);
  };

  /** Any type choice, the same one too, offers that type's items and clears the chosen ones. */
  bxlxChange(type: Tag): void {
    // allbxlx holds the tags of all types and is left whole, so a later type choice can filter it
    // again. IDs are compared as numbers: a ParentID of "7" matches a type whose ID is 7.
    const all = readAll(this.props.state).allbxlx ?? [];
    this.repairItems = [];
    this.put({
      bxwp: all.filter((t) => Number(t.ParentID) === Number(type.ID)),
      bxwpTag: {},
      repairItemsString: '',
    });
  }

  readonly resetData = (): void => {
    // The field and its text are cleared together; otherwise the ticks and the form row would
    // disagree.
    this.repairItems = [];
    this.put({ repairItemsString: '', randomcount: Math.random() });
  };

  /**
   * Confirming only closes the drawer, because each tap has already stored its result. Closing by
   * the mask keeps the choice as well.
   */
  readonly sureSearch = (): void => this.put({ open: false });

  submit(): void {
    // The action carries the catalogue code and the callback but not the field values. The
    // dispatch's promise goes back to the inherited guard, which stays busy until it settles.
    this.file(
      repairMessages(readAll(this.props.state)),
      (filed) =>
        this.dispatch({
          type: 'submitRepair',
          data: { code: WorkOrderCatalogueCodes.WYBX },
          callback: filed,
        }),
      { text: FiledTexts.filed, seconds: 3, event: StatisticsEvents.submitRepairApplication },
    );
  }

  private edit(data: Partial<RepairState>): void {
    this.put({ ...data, isEdit: true });
  }

  renderSideBar(): ReactNode {
    const state = readAll(this.props.state);
    // The fallbacks use || and not ??, because chooseModalData may have stored empty text, which
    // must fall back too.
    const key = (state.itemKey || 'bxlx') as 'bxlx' | 'bxwp';
    const chosen = state[(state.tagStateKey || 'typeTag') as 'typeTag'];
    return (
      <TagDrawer
        open={!!state.open}
        onMask={() => this.put({ open: !state.open })}
        title={state.titleName ?? ''}
        tags={state[key]}
        multiple={!!state.isMultiselect}
        isChosen={(tag) => (state.isMultiselect ? this.isExistItem(tag) : chosen?.ID === tag.ID)}
        onPick={this.onChose}
        reset={this.resetData}
        confirm={this.sureSearch}
      />
    );
  }

  renderBody(): ReactNode {
    const state = readAll(this.props.state);
    return (
      <div className="workorder-form">
        <List header={FormTexts.basics}>
          <ChooseField
            {...TYPE_CHOOSER}
            type="single"
            isMustWrite
            labelName={T.type}
            labelPlaceholder={T.typePlaceholder}
            data={state.typeTag?.TagName ?? ''}
            chooseModalData={this.chooseModalData}
          />
          <ChooseField
            {...ITEM_CHOOSER}
            isMultiselect
            labelName={T.items}
            labelPlaceholder={T.itemsPlaceholder}
            data={state.repairItemsString ?? ''}
            chooseModalData={this.chooseModalData}
          />
          <List.Item prefix={<span className="apply-label">{T.address}</span>}>
            <Input
              placeholder={T.addressPlaceholder}
              value={state.address ?? ''}
              onChange={(address) => this.edit({ address })}
            />
          </List.Item>
          <List.Item prefix={<span className="apply-label">{T.pictures}</span>}>
            <ImageAttachPicker {...ORDER_PICTURES} />
          </List.Item>
        </List>
        <DescriptionSection
          header={T.description}
          placeholder={T.descriptionPlaceholder}
          value={state.description}
          onChange={(description) => this.edit({ description })}
        />
        <ContactInfoSection
          count={4}
          state={contactBlockState(state)}
          changeStateInfo={(type, data) => this.dispatch(type, data)}
        />
        {this.renderSideBar()}
      </div>
    );
  }
}

/**
 * The namespace given here is the one in the class's own field, so a change to one needs the
 * other.
 */
export const RepairFormPage = template(RepairFormComponent, WorkOrderNamespaces.repair);
