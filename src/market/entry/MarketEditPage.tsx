/*
 * Edits an institution's contact values. Mounting loads the record named by the route, each
 * keystroke goes into the model's state by an `input` action, and the fields are drawn from that
 * state again. Saving runs the checks, sends `editMarket` and, once the effect calls back, shows a
 * toast and goes back. The component itself keeps just the busy flag and two guards, `shown` and
 * `saved`.
 */
import type { ReactNode } from 'react';
import { Button, Input, List } from 'antd-mobile';
import {
  composeControl,
  formPasses,
  oneAtATime,
  readAll,
  template,
  Toasts,
  validate,
  Validators,
  ViewComponent,
  type TemplateProps,
} from '../../core';
import { EntryTexts } from './marketInVocabulary';
import { MarketEntryNamespace, type ContactValues, type MarketEditState } from './namespaces';
import './entry.css';

type Props = TemplateProps<'marketEdit'>;

/** The checks of the contact edit, in their order. */
export function marketEditMessages(state: Partial<MarketEditState>): string[] {
  // The landline and the website have no check, so any text in them passes.
  return validate([
    composeControl(state.ContactPerson, '联系人', Validators.required),
    composeControl(state.Mobile, '手机号码', Validators.required, Validators.cellphone),
    composeControl(state.Email, '电子邮箱', Validators.email),
  ]);
}

/**
 * Each `key` is both the state field read and the one written. `required` draws the asterisk and
 * nothing else; a row that must block saving also needs its check in `marketEditMessages`.
 */
const ROWS: ReadonlyArray<{
  label: string;
  key: keyof ContactValues;
  placeholder: string;
  required?: boolean;
}> = [
  { label: '联系人', key: 'ContactPerson', placeholder: '请输入联系人姓名', required: true },
  { label: '手机号码', key: 'Mobile', placeholder: '请输入手机号码', required: true },
  { label: '固定电话', key: 'Tel', placeholder: '请输入固定电话' },
  { label: '电子邮箱', key: 'Email', placeholder: '请输入电子邮箱' },
  { label: '公司网站', key: 'Website', placeholder: '请输入公司网站' },
];

/** "联系信息": the institution's five contact values. */
export class MarketEditComponent extends ViewComponent<Props, { busy: boolean }> {
  namespace = MarketEntryNamespace.marketEdit;
  headerContent = EntryTexts.editTitle;
  showloading = false;
  bodyClass = 'tabs-auto';
  state = { busy: false };
  private shown = false;
  private saved = false;
  /**
   * The request may end after the page is gone, so the busy flag is set only while mounted.
   */
  private readonly once = oneAtATime((busy) => {
    if (this.shown) this.setState({ busy });
  });

  componentDidMount(): void {
    this.shown = true;
    const id = String(this.props.match?.params?.marketID ?? '');
    if (id) void this.dispatch({ type: 'getMarketDetail', data: id });
  }

  componentWillUnmount(): void {
    this.shown = false;
    super.componentWillUnmount();
  }

  save = (): void => {
    const state = readAll(this.props.state);
    // `busy` covers the running request and `saved` the time after it, while the toast still shows
    // and the button is active again. The checks come last, so a tap that is ignored anyway does
    // not run them.
    if (this.saved || this.state.busy || !formPasses(marketEditMessages(state))) return;
    // Without a loaded record there is nothing to save. The typed values lie beside `Organization`
    // in the state and are not merged into it here.
    const record = state.Organization;
    if (!record) return;
    void this.once(() =>
      this.dispatch({
        type: 'editMarket',
        data: record,
        // `saved` is set in the callback and not before the dispatch, so a failed request that
        // never calls back leaves the button usable for another try.
        callback: () => {
          this.saved = true;
          // The user may leave while the toast shows; going back then would drop a second page
          // from the history.
          Toasts.success(EntryTexts.edited, 2, () => {
            if (this.shown) this.goBack();
          });
        },
      }),
    );
  };

  renderBody(): ReactNode {
    const state = readAll(this.props.state);
    return (
      <List className="market-entry-edit-form">
        {ROWS.map(({ label, key, placeholder, required }) => (
          <List.Item
            key={key}
            prefix={
              <span className="apply-label">
                {label}
                {required ? <span className="apply-required">*</span> : null}
              </span>
            }
          >
            <Input
              clearable
              placeholder={placeholder}
              value={state[key] ?? ''}
              onChange={(text) => void this.dispatch({ type: 'input', data: { [key]: text } })}
            />
          </List.Item>
        ))}
      </List>
    );
  }

  renderFooter(): ReactNode {
    return (
      <Button
        className="market-entry-save"
        block
        color="primary"
        shape="rectangular"
        loading={this.state.busy}
        onClick={this.save}
      >
        保存
      </Button>
    );
  }
}

export const MarketEditPage = template(MarketEditComponent, MarketEntryNamespace.marketEdit);
