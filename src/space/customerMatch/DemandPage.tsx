/*
 * Collects a demand type and a description and submits them as an order after a confirmation. The
 * type list, the chosen type, the text and the drawer's open flag live in the shared `demand`
 * state, while `sending` and `sent` belong to the component. A submission passes the field check,
 * then the member's confirmation, then the one-at-a-time guard; success locks the form and leads
 * back once the toast ends.
 */
import type { ReactNode } from 'react';
import { Button, CheckList, Input, List, NavBar, TextArea } from 'antd-mobile';
import {
  Drawer,
  formPasses,
  oneAtATime,
  readList,
  readState,
  template,
  Toasts,
  ViewComponent,
  type TemplateProps,
} from '../../core';
import { DemandOrderSource } from '../../services';
import { confirmAction, logAppEvent } from '../../shared/util';
import type { Tag } from '../../shared/util/tag';
import { CustomerMatchNamespace } from '../namespaces';
import { DEMAND_TYPE_CLASS } from './paths';
import { CustomerMatchTexts as T } from './texts';
import './customerMatch.css';

type Props = TemplateProps<'demand'>;

/** Fail toasts of the form keep the UI kit's three seconds. */
const FAIL_SECONDS = 3;

/** The demand form ("提交需求"): a demand type from the drawer and a description; every opening starts empty. */
export class DemandComponent extends ViewComponent<Props> {
  namespace = CustomerMatchNamespace.demand;
  headerContent = T.demandHeader;
  showloading = false;
  scrollable = false;
  initOnUnmount = true;
  bodyClass = 'customermatch-demand-body';

  /**
   * `sending` covers the running request and `sent` the time after its success. A failed request
   * leaves `sent` false, so the form can be submitted again.
   */
  state = { sending: false, sent: false };
  private readonly once = oneAtATime((sending) => this.setState({ sending }));

  /**
   * Requests the demand types for the drawer and closes it explicitly, whatever the shared flag
   * held before.
   */
  componentDidMount(): void {
    void this.dispatch({ type: 'getTag', data: DEMAND_TYPE_CLASS });
    void this.dispatch({ type: 'input', data: { isOpen: false } });
  }

  setOpen(isOpen: boolean): void {
    void this.dispatch({ type: 'input', data: { isOpen } });
  }

  /**
   * Null takes the choice back, which is how the drawer's reset button works; the drawer stays
   * open in both cases.
   */
  choose(chosenData: Tag | null): void {
    void this.dispatch({ type: 'input', data: { chosenData } });
  }

  submit = (): void => {
    if (this.state.sent) return;
    const tag = readState(this.props.state, 'chosenData');
    const summary = readState(this.props.state, 'Summary') ?? '';
    // The type comes before the description, and only the first gap is reported: with both missing
    // the toast asks for the type. A description of blanks counts as missing.
    const missing = [...(tag ? [] : [T.needType]), ...(summary.trim() ? [] : [T.needDescription])];
    // By this point a missing type has already failed the check; the extra `!tag` tells the
    // compiler that `tag` is set in the code below.
    if (!formPasses(missing.slice(0, 1), FAIL_SECONDS) || !tag) return;
    // The values were read before the question is asked, so what is sent is what the form held
    // when the button was pressed. Declining sends nothing.
    confirmAction(T.demandAsk, () =>
      this.once(() => {
        // Logged inside the guard and after the confirmation, so a declined question or a repeated
        // tap during a request adds no event.
        logAppEvent('c_APP_Apply_Demand_Submit');
        return this.dispatch({
          type: 'submit',
          data: {
            Order: {
              DemandType: tag.TagName,
              DemandTypeCode: tag.TagValue,
              Description: summary,
              SourcesValue: DemandOrderSource.Appeal,
            },
          },
          // The toast lasts two seconds before the way back; without `sent` the button would be
          // free again in that time and could create a second order.
          callback: () => {
            // sent: the form only waits for its way back
            this.setState({ sent: true });
            Toasts.success(T.submitted, 2, () => this.goBack());
          },
        });
      }),
    );
  };

  /**
   * The contents wait for the tags, so the drawer can open empty while they are still loading. A
   * choice is stored at once, and the OK button merely closes.
   */
  renderDrawer(): ReactNode {
    const state = this.props.state;
    const tags = readState(state, 'xqlxtag');
    const chosen = readState(state, 'chosenData');
    return (
      <Drawer
        open={!!readState(state, 'isOpen')}
        onClose={() => this.setOpen(false)}
        className="customermatch-drawer"
      >
        {tags ? (
          <div className="customermatch-drawer-column">
            <NavBar back={null}>{T.demandType}</NavBar>
            <div className="customermatch-drawer-list">
              <div className="customermatch-drawer-heading">{T.serviceClass}</div>
              <CheckList
                value={chosen ? [String(chosen.ID)] : []}
                onChange={(ids) => {
                  // The check list works with string values, so IDs are compared as text. The last
                  // entry is taken as the new choice: `['5']` finds the tag with ID 5. An empty
                  // list gives undefined, which matches no tag, so unticking keeps the choice and
                  // the reset button is the way to clear it.
                  const tag = readList<Tag>(tags).find((t) => String(t.ID) === ids[ids.length - 1]);
                  if (tag) this.choose(tag);
                }}
              >
                {readList<Tag>(tags).map((tag) => (
                  <CheckList.Item key={tag.ID} value={String(tag.ID)}>
                    {tag.TagName}
                  </CheckList.Item>
                ))}
              </CheckList>
            </div>
            <div className="customermatch-drawer-buttons">
              <Button block onClick={() => this.choose(null)}>
                {T.reset}
              </Button>
              <Button block color="primary" onClick={() => this.setOpen(false)}>
                {T.ok}
              </Button>
            </div>
          </div>
        ) : null}
      </Drawer>
    );
  }

  /**
   * The type field is read-only and its whole row opens the drawer, so a type can come only from
   * the list.
   */
  renderBody(): ReactNode {
    const state = this.props.state;
    return (
      <>
        <div className="customermatch-demand-form">
          <List>
            <List.Item
              prefix={<span className="customermatch-label">{T.demandType}</span>}
              onClick={() => this.setOpen(!readState(state, 'isOpen'))}
              arrow
            >
              <Input
                readOnly
                placeholder={T.demandTypePlaceholder}
                value={readState(state, 'chosenData')?.TagName ?? ''}
              />
            </List.Item>
          </List>
          <List header={T.demandDescription}>
            <List.Item>
              <TextArea
                rows={20}
                placeholder={T.demandDescriptionPlaceholder}
                value={readState(state, 'Summary') ?? ''}
                onChange={(Summary) => void this.dispatch({ type: 'input', data: { Summary } })}
              />
            </List.Item>
          </List>
        </div>
        {this.renderDrawer()}
      </>
    );
  }

  /**
   * The button shows progress while the request runs and stays disabled after success; `submit`
   * checks `sent` as well, so the lock does not rest on the button alone.
   */
  renderFooter(): ReactNode {
    return (
      <div className="customermatch-bottom">
        <Button
          block
          color="primary"
          loading={this.state.sending}
          disabled={this.state.sent}
          onClick={this.submit}
        >
          {T.submit}
        </Button>
      </div>
    );
  }
}

export const DemandPage = template(DemandComponent, CustomerMatchNamespace.demand);
