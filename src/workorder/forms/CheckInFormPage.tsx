/*
 * Builds the check-in form, checks it and files it. Typed text goes from the inputs through `edit`
 * or `put` into the namespace's state, and the next render reads it back through `values`. The tag
 * choices share one drawer: a tapped row writes its request to the state, and the drawer reads
 * that request to know which tags to list and where a pick belongs. Multiple choices are also kept
 * on the instance in `chosen`, while the state holds just their joined names. Submitting runs the
 * checks on the state and hands the `commitForm` action to the inherited `file`.
 */
import type { ReactNode } from 'react';
import {
  Button,
  CascadePicker,
  DatePicker,
  Input,
  List,
  Modal,
  SwipeAction,
  Switch,
  TextArea,
} from 'antd-mobile';
import {
  composeControl,
  formatDate,
  formPasses,
  parseDate,
  readAll,
  setEventWithLabel,
  template,
  validate,
  Validators,
  type TemplateProps,
} from '../../core';
import {
  buildTagTree,
  ChooseField,
  ConditionalField,
  type CascadeItem,
  type ChooseRequest,
} from '../../shared/applyForm';
import type { CascadePickerOption } from 'antd-mobile/es/components/cascade-picker';
import type { Tag } from '../../services';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { ImageAttachPicker } from '../../vesk-mobile-file';
import { WorkOrderNamespaces, type CheckInState } from '../namespaces';
import { FilingFormComponent, type FilingNavBar } from './FilingForm';
import { shownText, storedText } from './formParts';
import { CheckInFieldNames as Names, CheckInFormTexts as T, FiledTexts, FormTexts } from './formTexts';
import { TagDrawer } from './TagDrawer';

type Props = TemplateProps<'checkIn'>;

/** The icons of the project: at most 9, bound to the new project. */
export const CHECK_IN_ICONS = { tableName: 'QVProject', customType: 0, fileNumLimit: 9 } as const;

/** The investor kind whose institution name is asked. */
const INSTITUTION = '机构';

/** The messages of the check-in form's checks, in their order. */
export function checkInMessages(state: Partial<CheckInState>): string[] {
  // Positions are checked through their joined names, so deselecting the last one leaves an empty
  // string for the required check. Industry, operation state, city and the finance fields have no
  // check here and may stay blank.
  return validate([
    composeControl(state.projectName, Names.projectName, Validators.required),
    composeControl(state.companyName, Names.companyName, Validators.required),
    composeControl(state.linkManName, Names.linkManName, Validators.required),
    composeControl(state.linkManPhone, Names.linkManPhone, Validators.required, Validators.cellphone),
    composeControl(state.createManName, Names.createManName, Validators.required),
    composeControl(state.createManJobToString, Names.createManJob, Validators.required),
    composeControl(state.createManSummary, Names.createManSummary, Validators.required),
    composeControl(state.productFeature, Names.productFeature, Validators.required),
    composeControl(state.marketSize, Names.marketSize, Validators.required),
  ]);
}

/** The messages of the product-index dialog. */
export function productIndexMessages(state: Partial<CheckInState>): string[] {
  // These are the same three state keys the dialog's inputs write to, so the draft entry is
  // checked before `addGoodsItem` copies it into the list.
  return validate([
    composeControl(state.Title, Names.indexTitle, Validators.required),
    composeControl(state.Count, Names.indexCount, Validators.required),
    composeControl(state.Date, Names.indexDate, Validators.required),
  ]);
}

/** The city as filed: the province's name, with "-" and the city's name when one was picked. */
export function cityNameOf(values: readonly (string | null | undefined)[]): string {
  // Each value is "ID,TagName", and cutting after the first comma keeps the name: ["3,Zhejiang",
  // "31,Hangzhou"] gives "Zhejiang-Hangzhou". Empty levels are dropped before the join, so a
  // province alone gives no trailing "-". A value with no comma is kept whole, because `indexOf`
  // returns -1 and the slice then starts at 0.
  const names = values.filter((v): v is string => !!v).map((v) => v.slice(v.indexOf(',') + 1));
  return names.slice(0, 2).join('-');
}

/**
 * One tag choice of the form: what its row shows and where its result is stored.
 */
interface Chooser {
  label: string;
  /**
   * The key of this choice's list in the loaded `tags`; it travels to the drawer as `itemKey`.
   */
  tagClass: string;
  /**
   * For a single choice the picked tag itself is stored in the state under this key. For a
   * multiple one the key selects the list in `chosen` and, through `NAMES_KEY`, the state key of
   * the joined names.
   */
  stateKey: 'xmhyTag' | 'yxztTag' | 'zwTag' | 'tzztTag';
  /**
   * The state flag that a single pick sets to false when it closes the drawer.
   */
  openKey: string;
  multiple: boolean;
  empty: string;
}

/**
 * An entry with `multiple: true` needs its `stateKey` in both `NAMES_KEY` and `chosen`; otherwise
 * its names would have no state key to go to and its picks no list to be kept in.
 */
const CHOOSERS: Record<'industry' | 'operation' | 'position' | 'investor', Chooser> = {
  industry: {
    label: T.industry,
    tagClass: 'Project/IndustryCategory',
    stateKey: 'xmhyTag',
    openKey: 'xmhyOpen',
    multiple: true,
    empty: `请选择${T.industry}`,
  },
  operation: {
    label: T.operation,
    tagClass: 'Project/OperationState',
    stateKey: 'yxztTag',
    openKey: 'yxztOpen',
    multiple: false,
    empty: `请选择${T.operation}`,
  },
  position: {
    label: T.position,
    tagClass: 'Contact/ContactType',
    stateKey: 'zwTag',
    openKey: 'zwOpen',
    multiple: true,
    empty: `请选择${T.position}(必选)`,
  },
  investor: {
    label: T.investor,
    tagClass: 'Project/touzzt',
    stateKey: 'tzztTag',
    openKey: 'tzztOpen',
    multiple: false,
    empty: `请选择${T.investor}`,
  },
};

/** The multiple choices: the page list of each and the state key of its names. */
const NAMES_KEY = { xmhyTag: 'projectTypeString', zwTag: 'createManJobToString' } as const;

/** 入驻申请: a project's request to move into the park, filed to `Checkin/Index`. */
export class CheckInFormComponent extends FilingFormComponent<Props> {
  namespace = WorkOrderNamespaces.checkIn;
  /** The chosen industries and positions, in the order chosen. */
  private readonly chosen: Record<'xmhyTag' | 'zwTag', Tag[]> = { xmhyTag: [], zwTag: [] };

  /**
   * `rightTitle` and `path` belong together: the label of the link to the member's own list and
   * where it leads.
   */
  navBar(): FilingNavBar {
    return { title: T.title, rightTitle: T.myList, path: T.listPath };
  }

  /**
   * The tags are requested once per mount. Until they arrive `tagsOf` returns an empty list, so
   * the drawer and the city picker have nothing to offer while the rest of the form can already be
   * filled in.
   */
  componentDidMount(): void {
    super.componentDidMount();
    setEventWithLabel(StatisticsEvents.checkinApplicationsBrowse);
    void this.dispatch({ type: 'getCheckInTags' });
  }

  /**
   * The form's values live in the namespace's state, not in the component, so leaving has to
   * dispatch `init`. `chosen` goes away with the instance; if the state kept its joined names, the
   * next visit would show names that the drawer doesn't mark as chosen.
   */
  componentWillUnmount(): void {
    void this.dispatch('init');
    super.componentWillUnmount();
  }

  /**
   * The result is partial, so readers supply their own fallback for a value that isn't set yet.
   */
  private values(): Partial<CheckInState> {
    return readAll(this.props.state);
  }

  /**
   * Merges values into the state without touching `isEdit`; the dialog, the drawer's flags and the
   * finance fields use it directly.
   */
  private put(data: Partial<CheckInState> & Record<string, unknown>): void {
    void this.dispatch({ type: 'input', data });
  }

  /**
   * `isEdit` comes after the spread, so the passed data can't switch it off.
   */
  private edit(data: Partial<CheckInState>): void {
    this.put({ ...data, isEdit: true });
  }

  /**
   * Looks up one class in the loaded `tags`, which are keyed by tag class. Anything that isn't an
   * array, including tags not loaded yet, becomes an empty list, so callers can map over the
   * result without a check.
   */
  private tagsOf(tagClass: string): Tag[] {
    const tags = this.values().tags;
    const list = tags && typeof tags === 'object' ? (tags as Record<string, unknown>)[tagClass] : undefined;
    return Array.isArray(list) ? (list as Tag[]) : [];
  }

  /**
   * Opens the shared drawer for one choice. The whole request goes into the state in one update,
   * because `renderSideBar` takes its title, its tags and its single or multiple mode from these
   * keys; a key left over from the previous choice would send the pick to the wrong field.
   */
  readonly chooseModalData = (request: ChooseRequest): void => {
    this.put({
      isEdit: true,
      openDrawer: true,
      titleName: request.titleName ?? '',
      tagStateKey: request.tagStateKey ?? '',
      openKey: request.openKey ?? '',
      itemKey: request.itemKey ?? '',
      isMultiselect: !!request.isMultiselect,
    });
  };

  /**
   * Compares by ID rather than by object, so a tag still counts as chosen when the list holds
   * another object for it. A `stateKey` without a list in `chosen`, such as a single choice's,
   * gives false.
   */
  isExist(tag: Tag, stateKey: string): boolean {
    const list = this.chosen[stateKey as 'xmhyTag'] ?? [];
    return list.some((t) => t.ID === tag.ID);
  }

  /**
   * Handles a pick in a single choice: the tag replaces the earlier one and the drawer closes in
   * the same update, with no confirmation needed. Without a stored `tagStateKey` the tag goes to
   * `yxztTag`.
   */
  readonly onModelChange = (tag: Tag): void => {
    const { tagStateKey, openKey } = this.values();
    this.put({ [tagStateKey || 'yxztTag']: tag, [openKey || '']: false, openDrawer: false });
  };

  /**
   * Toggles a tag in a multiple choice and leaves the drawer open for more. With A and B chosen,
   * tapping A leaves "B"; tapping A again gives "B, A", since a tag added back goes to the end.
   */
  changeSelectedTags(stateKey: 'xmhyTag' | 'zwTag', tag: Tag): void {
    const list = this.chosen[stateKey];
    this.chosen[stateKey] = this.isExist(tag, stateKey)
      ? list.filter((t) => t.ID !== tag.ID)
      : [...list, tag];
    // `chosen` is a plain field, so changing it alone would not redraw anything. Writing the names
    // to the state updates both the row's text and the value the form checks.
    this.put({ [NAMES_KEY[stateKey]]: this.chosen[stateKey].map((t) => t.TagName).join(', ') });
  }

  /**
   * Clears the choice the drawer is open for and leaves the other one alone. The list and its
   * names are emptied together so that the marks and the row's text agree.
   */
  readonly resetData = (): void => {
    const key = this.values().tagStateKey as 'xmhyTag' | 'zwTag';
    // The stored key may be a single choice's or not set at all; neither has a list here to clear.
    if (!(key in this.chosen)) return;
    this.chosen[key] = [];
    this.put({ [NAMES_KEY[key]]: '' });
  };

  /**
   * Closing is all there is to confirm, because each tap has already written its result to the
   * state.
   */
  readonly sureSearch = (): void => this.put({ openDrawer: false });

  readonly selectCity = (values: readonly (string | null | undefined)[]): void => {
    this.put({ cityName: cityNameOf(values) });
  };

  /**
   * Adds the dialog's draft to the product indexes. If a check fails the method returns before any
   * update, so the dialog stays open with what was typed.
   */
  readonly addGoodsItem = (): void => {
    const state = this.values();
    if (!formPasses(productIndexMessages(state))) return;
    // The date changes its separator here: a draft of "2024-03-05" is stored as "2024/03/05", and
    // `productIndexListInfo` turns it back for display.
    const entry = {
      Title: state.Title ?? '',
      Date: formatDate(state.Date, 'yyyy/MM/dd'),
      Count: state.Count ?? '',
    };
    // One update appends the entry to a new array, closes the dialog and empties the draft, so the
    // next entry starts blank.
    this.put({
      productIndex: [...(state.productIndex ?? []), entry],
      modalFlag: false,
      Title: '',
      Count: '',
      Date: '',
    });
  };

  /**
   * The checks run on the state as it is at the moment of submitting. `filed` is passed on as the
   * action's callback, which lets the `commitForm` handler report back to `file`.
   */
  submit(): void {
    this.file(
      checkInMessages(this.values()),
      (filed) => this.dispatch({ type: 'commitForm', callback: filed }),
      {
        text: FiledTexts.filed,
        seconds: 3,
        event: StatisticsEvents.submitCheckinApplication,
      },
    );
  }

  /**
   * `key` is both the React key and the state key, so the field reads and writes the same value.
   * `numeric` brings up a number keypad but restricts nothing; the phone number's format is left
   * to `checkInMessages`. The fallback to an empty string keeps the input controlled before a
   * value exists.
   */
  renderInputItem(label: string, key: keyof CheckInState, placeholder = label, numeric = false): ReactNode {
    return (
      <List.Item key={key} prefix={<span className="apply-label">{label}</span>}>
        <Input
          clearable
          type={numeric ? 'tel' : 'text'}
          inputMode={numeric ? 'numeric' : undefined}
          placeholder={`请输入${placeholder}`}
          value={String(this.values()[key] ?? '')}
          onChange={(text) => this.edit({ [key]: text })}
        />
      </List.Item>
    );
  }

  /**
   * The state holds the text in its stored form: `shownText` converts it for the field and
   * `storedText` converts it back on each change, so the two must stay a pair. `optional` changes
   * just the placeholder; whether the field is required is decided in `checkInMessages`.
   */
  renderTextareaItem(label: string, key: keyof CheckInState, optional = false): ReactNode {
    return (
      <List.Item key={key} title={label}>
        <TextArea
          autoSize
          rows={2}
          placeholder={optional ? label : `${label}(必填)`}
          value={shownText(String(this.values()[key] ?? ''))}
          onChange={(text) => this.edit({ [key]: storedText(text) })}
        />
      </List.Item>
    );
  }

  private renderChooser(chooser: Chooser): ReactNode {
    const state = this.values();
    // A multiple choice shows its joined names from the state, a single one the name of the stored
    // tag. An empty text makes the row fall back to the chooser's prompt.
    const text = chooser.multiple
      ? (state[NAMES_KEY[chooser.stateKey as 'xmhyTag']] ?? '')
      : ((state[chooser.stateKey] as Partial<Tag> | undefined)?.TagName ?? '');
    const request: ChooseRequest = {
      titleName: chooser.label,
      tagStateKey: chooser.stateKey,
      openKey: chooser.openKey,
      itemKey: chooser.tagClass,
      isMultiselect: chooser.multiple,
    };
    return (
      <div key={chooser.stateKey} onClick={() => this.chooseModalData(request)}>
        <ConditionalField
          title={chooser.label}
          condition={!!text}
          trueContent={text}
          falseContent={chooser.empty}
        />
      </div>
    );
  }

  /**
   * The one drawer behind all four choosers, set up from what `chooseModalData` last stored.
   */
  renderSideBar(): ReactNode {
    const state = this.values();
    const key = state.tagStateKey ?? '';
    const multiple = !!state.isMultiselect;
    // Used in single mode, where the state keeps the tag object under this key; in multiple mode
    // `isExist` asks `chosen` instead.
    const current = (state as Record<string, unknown>)[key] as Partial<Tag> | undefined;
    return (
      <TagDrawer
        open={!!state.openDrawer}
        onMask={() => this.put({ openDrawer: !state.openDrawer })}
        title={state.titleName ?? ''}
        tags={this.tagsOf(state.itemKey ?? '')}
        multiple={multiple}
        isChosen={(tag) => (multiple ? this.isExist(tag, key) : current?.ID === tag.ID)}
        onPick={(tag) =>
          multiple ? this.changeSelectedTags(key as 'xmhyTag', tag) : this.onModelChange(tag)
        }
        reset={this.resetData}
        confirm={this.sureSearch}
      />
    );
  }

  /** The areas as a two-level tree, each value "ID,TagName". */
  private cityOptions(): CascadePickerOption[] {
    // Recurses through `children`, and leaves have none. The value must be a string, since
    // `cityNameOf` cuts the name out of it.
    const toOption = (item: CascadeItem): CascadePickerOption => ({
      label: item.label,
      value: String(item.value),
      children: item.children?.map(toOption),
    });
    // The tags are copied first, so that fields set on them while the tree is built don't end up
    // on the objects held in the state.
    return buildTagTree(this.tagsOf('SYS/Area').map((tag) => ({ ...tag }))).map(toOption);
  }

  /**
   * The city's input is read-only and shows `cityName` from the state; its row opens the picker,
   * so the text can come just from a confirmed pick.
   */
  renderBasicInfo(): ReactNode {
    const state = this.values();
    return (
      <List header={FormTexts.basics}>
        {this.renderInputItem(T.projectName, 'projectName', T.projectNamePlaceholder)}
        {this.renderChooser(CHOOSERS.industry)}
        {this.renderChooser(CHOOSERS.operation)}
        {this.renderInputItem(T.company, 'companyName', T.companyPlaceholder)}
        <CascadePicker
          title={T.cityTitle}
          options={this.cityOptions()}
          onConfirm={(values) => this.selectCity(values.map((v) => (v == null ? v : String(v))))}
        >
          {(_v, actions) => (
            <List.Item
              prefix={<span className="apply-label">{T.city}</span>}
              onClick={() => actions.open()}
              arrow
            >
              <Input readOnly placeholder={T.cityPlaceholder} value={state.cityName ?? ''} />
            </List.Item>
          )}
        </CascadePicker>
        {this.renderInputItem(T.summary, 'abstract')}
        {this.renderInputItem(T.principal, 'zsfuzheren')}
        <List.Item prefix={<span className="apply-label">{T.icons}</span>}>
          <ImageAttachPicker {...CHECK_IN_ICONS} />
        </List.Item>
      </List>
    );
  }

  renderContactInfo(): ReactNode {
    return (
      <List header={T.contactHeader}>
        {this.renderInputItem(T.name, 'linkManName', T.namePlaceholder)}
        {this.renderInputItem(T.mobile, 'linkManPhone', T.mobilePlaceholder, true)}
      </List>
    );
  }

  renderCreatManInfo(): ReactNode {
    return (
      <List header={T.founderHeader}>
        {this.renderInputItem(T.name, 'createManName', T.namePlaceholder)}
        {this.renderChooser(CHOOSERS.position)}
        {this.renderTextareaItem(T.resume, 'createManSummary')}
      </List>
    );
  }

  renderProductInfo(): ReactNode {
    return (
      <List header={T.productHeader}>
        {this.renderTextareaItem(T.feature, 'productFeature')}
        {this.renderTextareaItem(T.market, 'marketSize')}
      </List>
    );
  }

  /**
   * The index is part of the row key because two entries may carry the same title: "0-Users" and
   * "1-Users" stay distinct.
   */
  productIndexListInfo(): ReactNode {
    const list = this.values().productIndex ?? [];
    return (
      <List header={T.indexHeader}>
        {list.map((entry, i) => (
          <SwipeAction
            key={`${i}-${entry.Title}`}
            rightActions={[
              {
                key: 'remove',
                text: T.remove,
                color: 'danger',
                // The action gets the list as rendered together with the row's position, so `i`
                // refers to exactly that array.
                onClick: () =>
                  void this.dispatch({ type: 'removeProductIndex', data: { productIndex: list, i } }),
              },
            ]}
          >
            <List.Item extra={String(entry.Date ?? '').replace(/\//g, '-')} description={entry.Count}>
              {entry.Title}
            </List.Item>
          </SwipeAction>
        ))}
        <List.Item>
          <Button
            className="workorder-form-add"
            fill="none"
            color="primary"
            onClick={() => this.put({ modalFlag: true })}
          >
            {T.addIndex}
          </Button>
        </List.Item>
      </List>
    );
  }

  /**
   * Switching the finance part off changes `isFinance` and nothing else: the amount, date and
   * investor stay in the state and reappear when it is switched on again. The institution's name
   * is asked when the chosen investor's `TagName` equals `INSTITUTION`.
   */
  renderFinanceInfo(): ReactNode {
    const state = this.values();
    return (
      <List header={T.financeHeader}>
        <List.Item
          extra={<Switch checked={!!state.isFinance} onChange={(isFinance) => this.put({ isFinance })} />}
        >
          {T.financed}
        </List.Item>
        {state.isFinance && (
          <>
            <List.Item prefix={<span className="apply-label">{T.amount}</span>}>
              <Input
                clearable
                type="tel"
                inputMode="decimal"
                placeholder={T.amountPlaceholder}
                value={state.financeNum ?? ''}
                onChange={(financeNum) => this.put({ financeNum })}
              />
            </List.Item>
            <DatePicker
              value={state.financeLastDate ? (parseDate(state.financeLastDate) ?? undefined) : undefined}
              onConfirm={(date) => this.put({ financeLastDate: formatDate(date, 'yyyy-MM-dd') })}
            >
              {(_v, actions) => (
                <ChooseField
                  type="date"
                  labelName={T.lastDate}
                  labelPlaceholder={T.lastDatePlaceholder}
                  data={state.financeLastDate ?? ''}
                  chooseModalData={() => actions.open()}
                />
              )}
            </DatePicker>
            {this.renderChooser(CHOOSERS.investor)}
            {state.tzztTag?.TagName === INSTITUTION &&
              this.renderTextareaItem(T.institution, 'investMainName', true)}
          </>
        )}
      </List>
    );
  }

  /**
   * The inputs write the draft straight to the state. Cancelling or tapping the mask just lowers
   * `modalFlag`, so an unfinished draft is still there when the dialog is opened again;
   * `addGoodsItem` is what empties it.
   */
  renderProductIndexModel(): ReactNode {
    const state = this.values();
    return (
      <Modal
        visible={!!state.modalFlag}
        title={T.indexHeader}
        closeOnMaskClick
        onClose={() => this.put({ modalFlag: false })}
        content={
          <List>
            <List.Item prefix={<span className="apply-label">{T.indexTitle}</span>}>
              <Input
                placeholder={T.indexTitlePlaceholder}
                value={state.Title ?? ''}
                onChange={(Title) => this.put({ Title })}
              />
            </List.Item>
            <List.Item prefix={<span className="apply-label">{T.indexCount}</span>}>
              <Input
                placeholder={T.indexCountPlaceholder}
                value={state.Count ?? ''}
                onChange={(Count) => this.put({ Count })}
              />
            </List.Item>
            <DatePicker
              value={state.Date ? (parseDate(state.Date) ?? undefined) : undefined}
              onConfirm={(date) => this.put({ Date: formatDate(date, 'yyyy-MM-dd') })}
            >
              {(_v, actions) => (
                <List.Item onClick={() => actions.open()}>
                  <Input readOnly placeholder={T.indexDatePlaceholder} value={state.Date ?? ''} />
                </List.Item>
              )}
            </DatePicker>
          </List>
        }
        actions={[
          { key: 'cancel', text: T.cancel, onClick: () => this.put({ modalFlag: false }) },
          { key: 'confirm', text: T.confirm, primary: true, onClick: this.addGoodsItem },
        ]}
      />
    );
  }

  /**
   * The drawer and the dialog are part of every render and show themselves by their state flags,
   * so their place after the sections doesn't matter to what opens them.
   */
  renderBody(): ReactNode {
    return (
      <div className="workorder-form">
        {this.renderBasicInfo()}
        {this.renderContactInfo()}
        {this.renderCreatManInfo()}
        {this.renderProductInfo()}
        {this.productIndexListInfo()}
        {this.renderFinanceInfo()}
        {this.renderSideBar()}
        {this.renderProductIndexModel()}
      </div>
    );
  }
}

export const CheckInFormPage = template(CheckInFormComponent, WorkOrderNamespaces.checkIn);
