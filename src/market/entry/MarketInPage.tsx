/*
 * Takes a company's application to join the market. The form's values live in the model's state:
 * the rows, the drawer and the date picker write them by `input` actions, and every render reads
 * them back through `values()`. Submitting checks them, dispatches `commitFrom`, and its callback
 * delivers the new ID under which the chosen images are saved. The instance fields `shown` and
 * `filed` guard what happens after the page is left or the application is in.
 */
import type { ReactNode } from 'react';
import { DatePicker, Input, List, Radio, TextArea } from 'antd-mobile';
import {
  browser,
  composeControl,
  Drawer,
  formatDate,
  formPasses,
  isAnonymous,
  oneAtATime,
  parseDate,
  readAll,
  setEventWithLabel,
  template,
  Toasts,
  validate,
  Validators,
  ViewComponent,
  type TemplateProps,
} from '../../core';
import type { Tag } from '../../services';
import { ApplyNavBar, ChooseField, ContactInfoSection, SubmitBar } from '../../shared/applyForm';
import { ImageAttachPicker } from '../../vesk-mobile-file';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { EntryTexts, INSTITUTION_TABLE, InstitutionPictures } from './marketInVocabulary';
import { MarketEntryNamespace, type MarketInFields, type MarketInState } from './namespaces';
import './entry.css';

type Props = TemplateProps<'marketIn'>;

const CATEGORY_PLACEHOLDER = '请选择服务类别(必选)';
/**
 * Months count from 0, so this is 1 January 1700. It is passed as the picker's lower bound because
 * antd-mobile's default reaches back only ten years, too short for a founding date.
 */
const EARLIEST = new Date(1700, 0, 1);

/** The checks of the entry form, in their order. */
export function marketInMessages(state: Partial<MarketInState>): string[] {
  // `typeTag` can be an object without `TagName`, hence the `in` test. Before a choice the name is
  // undefined, and the required check reports the category as missing.
  const tag = state.typeTag && 'TagName' in state.typeTag ? state.typeTag.TagName : undefined;
  return validate([
    composeControl(state.organizationName, '公司名称', Validators.required),
    composeControl(tag, '服务类别', Validators.required),
    composeControl(state.contactPerson, '公司联系人', Validators.required),
    composeControl(state.mobile, '公司联系人手机号', Validators.required, Validators.cellphone),
    composeControl(state.email, '公司邮箱', Validators.required, Validators.email),
    composeControl(state.address, '公司地址', Validators.required),
    composeControl(state.contactName, '联系人姓名', Validators.required),
    composeControl(state.contactMobile, '联系人手机号', Validators.required, Validators.cellphone),
  ]);
}

/**
 * `required` adds "(必填)" to the placeholder and `numeric` asks for a number keyboard. Neither one
 * checks the value; what blocks a submit is listed in `marketInMessages`.
 */
interface TextRow {
  label: string;
  key: keyof MarketInFields;
  required?: boolean;
  numeric?: boolean;
}

const BASIC_ROWS: TextRow[] = [
  { label: '公司名称', key: 'organizationName', required: true },
  { label: '公司简称', key: 'organizationAbbr', required: true },
];
const REGISTRATION_ROWS: TextRow[] = [
  { label: '社会信用码', key: 'businessCode' },
  { label: '纳税识别号', key: 'stateTaxCode' },
];
const CONTACT_ROWS: TextRow[] = [
  { label: '公司联系人', key: 'contactPerson', required: true },
  { label: '手机号码', key: 'mobile', required: true, numeric: true },
  { label: '固定电话', key: 'tel', numeric: true },
  { label: '电子邮箱', key: 'email', required: true },
  { label: '公司地址', key: 'address', required: true },
  { label: '公司网站', key: 'website' },
  { label: '微信公众号', key: 'officialAccount' },
  { label: '微博', key: 'microBlog' },
];

/** "服务机构入驻": a company's direct application to join the market as an institution. */
export class MarketInComponent extends ViewComponent<Props, { busy: boolean }> {
  namespace = MarketEntryNamespace.marketIn;
  showloading = false;
  state = { busy: false };
  private shown = false;
  private filed = false;
  /**
   * The commit can finish after unmounting, when the busy flag must no longer be set.
   */
  private readonly once = oneAtATime((busy) => {
    if (this.shown) this.setState({ busy });
  });

  componentDidMount(): void {
    this.shown = true;
    // A guest gets the form without the initial data, so the category drawer may have no tags to
    // list. The visit is logged for guests too.
    if (!isAnonymous()) void this.dispatch({ type: 'getMarketInInitMsg' });
    setEventWithLabel(StatisticsEvents.marketInBrowse);
  }

  componentWillUnmount(): void {
    this.shown = false;
    void this.dispatch('init');
    super.componentWillUnmount();
  }

  /**
   * Reads the current props at each call, so handlers see the latest values. Any field may still
   * be undefined, which is why the callers supply their own fallbacks.
   */
  private values(): Partial<MarketInState> {
    return readAll(this.props.state);
  }

  /** Typed input: the value, and the form counts as edited. */
  edit = (data: Partial<MarketInState>): void => {
    // `isEdit` stands after the spread, so it wins over a value in `data`. The navigation bar
    // receives it.
    void this.dispatch({ type: 'input', data: { ...data, isEdit: true } });
  };

  toggleDrawer = (): void => {
    // An undefined `open` counts as closed, so the first tap opens the drawer. That tap already
    // marks the form as edited, even if no category is chosen afterwards.
    void this.dispatch({ type: 'input', data: { open: !this.values().open, isEdit: true } });
  };

  chooseCategory(tag: Tag, index: number): void {
    // Tag, index and closing go in one action, so the name in the form and the marked radio cannot
    // disagree. Tapping the second of three tags stores that tag with index 1, and the radio with
    // value 1 is marked.
    void this.dispatch({ type: 'input', data: { typeTag: tag, redio1CheckIndex: index, open: false } });
  }

  submit = (): void => {
    // The tests run from left to right: once filed or while busy, a tap ends here without running
    // the checks. `filed` outlasts the busy flag and blocks a second application while the success
    // toast is still showing.
    if (this.filed || this.state.busy || !formPasses(marketInMessages(this.values()))) return;
    void this.once(() =>
      this.dispatch({
        type: 'commitFrom',
        // The images can be saved no earlier than here, because `saveAttach` needs the ID this
        // callback receives.
        callback: (id: number) => {
          // A repeated callback would otherwise save the images and log the submission twice.
          if (this.filed) return;
          this.filed = true;
          // Not awaited: the toast appears without waiting for the images.
          void this.saveAttach(id);
          Toasts.success(EntryTexts.submitted, 3, () => {
            // If the user has already left during the toast, going back would leave the wrong
            // page.
            if (this.shown) this.goBack();
          });
          setEventWithLabel(StatisticsEvents.submitMarketInApplication);
        },
      }),
    );
  };

  renderHeader(): ReactNode {
    // WeChat shows a title bar of its own, so none is drawn there; the "我的申请" link in this bar is
    // then absent as well.
    if (browser.versions.weChat) return null;
    return (
      <ApplyNavBar
        title={EntryTexts.formTitle}
        rightTitle="我的申请"
        isEdit={this.values().isEdit === true}
        goBack={() => this.goBack()}
        goTo={() => this.goTo('myMarketIn')}
      />
    );
  }

  /**
   * `key` serves as React key, as the field read and as the field written. The value falls back to
   * an empty string to keep the input controlled from the first render. For the required "公司名称"
   * the placeholder reads "请输入公司名称(必填)". Numeric rows still store text, so leading zeros survive.
   */
  private renderText({ label, key, required, numeric }: TextRow): ReactNode {
    return (
      <List.Item key={key} prefix={<span className="apply-label">{label}</span>}>
        <Input
          clearable
          type={numeric ? 'tel' : 'text'}
          inputMode={numeric ? 'numeric' : undefined}
          placeholder={`请输入${label}${required ? '(必填)' : ''}`}
          value={String(this.values()[key] ?? '')}
          onChange={(text) => this.edit({ [key]: text })}
        />
      </List.Item>
    );
  }

  /**
   * All pickers use the same table name, and `customType` tells the logo, the qualification and
   * the licence apart. Each takes one image. The label is also the React key, so labels must
   * differ within a list.
   */
  private renderPicker(label: string, customType: number): ReactNode {
    return (
      <List.Item key={label} prefix={<span className="apply-label">{label}</span>}>
        <ImageAttachPicker tableName={INSTITUTION_TABLE} customType={customType} fileNumLimit={1} />
      </List.Item>
    );
  }

  private renderCategory(): ReactNode {
    const tag = this.values().typeTag;
    const name = tag && 'TagName' in tag ? tag.TagName : '';
    return (
      <ChooseField
        labelName="服务类别"
        labelPlaceholder={CATEGORY_PLACEHOLDER}
        data={name}
        chooseModalData={this.toggleDrawer}
      />
    );
  }

  private renderRegistDate(): ReactNode {
    // The state holds the date as text, while the picker works with `Date` objects: 5 March 2020
    // is confirmed as a `Date`, stored as "2020-03-05" and parsed again for the next render. Empty
    // or unparsable text gives undefined, so the picker starts without a value. The upper bound is
    // taken anew at each render, which rules out future days.
    const date = this.values().registDate ?? '';
    return (
      <DatePicker
        precision="day"
        min={EARLIEST}
        max={new Date()}
        value={date ? (parseDate(date) ?? undefined) : undefined}
        onConfirm={(value) =>
          void this.dispatch({ type: 'input', data: { registDate: formatDate(value, 'yyyy-MM-dd') } })
        }
      >
        {(_value, actions) => (
          <ChooseField
            type="date"
            labelName="成立时间"
            labelPlaceholder="请选择成立时间"
            data={date}
            chooseModalData={() => actions.open()}
          />
        )}
      </DatePicker>
    );
  }

  private renderDrawer(): ReactNode {
    // The radios are matched by position in `marketInTags`, not by tag ID, so the stored index is
    // valid only for the list order it was chosen from. Before a choice, -1 matches no radio.
    const { open, marketInTags, redio1CheckIndex } = this.values();
    return (
      <Drawer
        className="market-entry-drawer"
        open={open === true}
        onClose={() => void this.dispatch({ type: 'input', data: { open: !open } })}
      >
        <div className="market-drawer-title">服务类别</div>
        <Radio.Group value={redio1CheckIndex ?? -1}>
          <List>
            {(marketInTags ?? []).map((tag, i) => (
              <List.Item key={tag.ID ?? i} onClick={() => this.chooseCategory(tag, i)}>
                <Radio value={i}>{tag.TagName}</Radio>
              </List.Item>
            ))}
          </List>
        </Radio.Group>
      </Drawer>
    );
  }

  renderBody(): ReactNode {
    // `contactPerson` and `mobile` belong to the company's contact rows, `contactName` and
    // `contactMobile` to the applicant's section below them. The section reports its changes as
    // partial state, which `edit` takes like any typed row.
    const state = this.values();
    return (
      <div className="market-entry-form">
        <List header="基本信息">
          {BASIC_ROWS.map((row) => this.renderText(row))}
          {this.renderCategory()}
          {this.renderPicker('公司logo', InstitutionPictures.logo)}
          {this.renderPicker('公司资质', InstitutionPictures.qualification)}
        </List>
        <List header="注册信息">
          {this.renderRegistDate()}
          {REGISTRATION_ROWS.map((row) => this.renderText(row))}
          {this.renderPicker('营业执照扫描件', InstitutionPictures.licence)}
        </List>
        <List header="公司介绍">
          <List.Item>
            <TextArea
              autoSize={{ minRows: 3 }}
              rows={3}
              placeholder="请输入公司简介"
              value={state.summary ?? ''}
              onChange={(summary) => this.edit({ summary })}
            />
          </List.Item>
        </List>
        <List header="联系信息">{CONTACT_ROWS.map((row) => this.renderText(row))}</List>
        <ContactInfoSection
          header="申请人信息"
          count={2}
          state={{ contactName: state.contactName ?? '', contactMobile: state.contactMobile ?? '' }}
          changeStateInfo={(_type, data) => this.edit(data as Partial<MarketInState>)}
        />
        {this.renderDrawer()}
      </div>
    );
  }

  renderFooter(): ReactNode {
    return <SubmitBar loading={this.state.busy} submit={this.submit} />;
  }
}

export const MarketInPage = template(MarketInComponent, MarketEntryNamespace.marketIn);
