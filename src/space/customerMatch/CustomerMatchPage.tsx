/*
 * Reads the signed-in member's match and shows the appeal page, the match form, or a loading or
 * failure view accordingly. The form's values and the flags `isAppeal`, `companyOpen` and
 * `gocertify` live in the shared CustomerMatch state and are written through `input`; the
 * component's own state holds just the progress of sending and of the first read. Submitting runs
 * a chain: authenticate, read the match again, then show the appeal page if matched or go to the
 * confirmation page if not. The confirmation page uses the same shared state, so a change to a key
 * here reaches it too.
 */
import type { ReactNode } from 'react';
import type { Location } from 'history';
import { Button, Input, List, Steps } from 'antd-mobile';
import {
  ErrorView,
  formPasses,
  LoadingView,
  oneAtATime,
  readAll,
  readState,
  TabbarCompose,
  template,
  ViewComponent,
  type TemplateProps,
} from '../../core';
import type { CustomerInfo } from '../../services';
import { logAppEvent } from '../../shared/util';
import { CustomerMatchNamespace, type CustomerMatchState, type MatchCompany } from '../namespaces';
import { authenticationRequest } from './customerMatch.model';
import { CustomerMatchPaths, CustomerMatchTab } from './paths';
import { CustomerMatchTexts as T } from './texts';
import { AppealPage } from './AppealPage';
import { CustomerCompanyPicker } from './CustomerCompanyPicker';
import './customerMatch.css';

type Props = TemplateProps<'CustomerMatch'>;

/** Fail toasts of the form keep the UI kit's three seconds. */
const FAIL_SECONDS = 3;

/**
 * One shared object serves as the picker's `item` while nothing is selected, so the prop keeps its
 * identity from render to render.
 */
const EMPTY_COMPANY: MatchCompany = {};

/** True at the new-company certification opened over the match page. */
function atCertify(location: Location): boolean {
  // Trailing slashes and letter case are ignored, so `/customermatch/certifnew/` counts as the
  // certification page as well.
  const path = location.pathname.replace(/\/+$/, '');
  return path.toLowerCase() === CustomerMatchPaths.certifyPage.toLowerCase();
}

/**
 * The match page of `/customermatch`: signed out it leads to the sign-in; a matched member sees the
 * appeal page in its place, any other the match form. The match is checked again at every change of
 * location, since the page stays mounted below every deeper page of the tree.
 */
export class CustomerMatchComponent extends ViewComponent<Props> {
  namespace = CustomerMatchNamespace.customerMatch;
  headerContent = T.header;
  isRoot = true;
  showloading = true;
  bodyClass = 'customermatch-form-body';

  /** `checked`: the member's match has been asked for once (answered or failed). */
  state = { sending: false, checked: false };
  /**
   * Tells the late end of a request whether the component is still mounted, so that `check` sets
   * no state after the unmount.
   */
  private shown = false;
  /**
   * Lets one submission run at a time and mirrors its progress into `sending`, which drives the
   * button's loading look.
   */
  private readonly once = oneAtATime((sending) => this.setState({ sending }));

  /**
   * The flag is lowered first because it lives in shared state and may still be raised from an
   * earlier visit, which would hide the header and tab bar.
   */
  componentDidMount(): void {
    this.shown = true;
    this.input({ gocertify: false });
    this.check();
  }

  /**
   * Sets `gocertify` from the new path, so going back from the certification brings the header and
   * tab bar back without further handling.
   */
  locationDidChange(_prev: Location, next: Location): void {
    this.check();
    this.input({ gocertify: atCertify(next) });
  }

  /**
   * The shared state outlives the component. Clearing the person makes the next visit wait for a
   * fresh answer, and lowering `isAppeal` keeps the appeal page from showing on an old match.
   */
  componentWillUnmount(): void {
    this.shown = false;
    this.input({ personInfo: null, isAppeal: false });
    super.componentWillUnmount();
  }

  input(data: Partial<CustomerMatchState>): void {
    void this.dispatch({ type: 'input', data });
  }

  /** Signed in: the member's match; signed out: the sign-in. */
  check(): void {
    if (!this.isAuth()) {
      this.goTo(CustomerMatchPaths.login);
      return;
    }
    // `isAppeal` is raised only in the callback for a match. `finally` runs for success and
    // failure alike, so a failed first read still sets `checked` and the body can move from the
    // loading view to the failure view.
    void this.dispatch({ type: 'getUserInfo', callback: () => this.input({ isAppeal: true }) }).finally(
      () => {
        if (this.shown && !this.state.checked) this.setState({ checked: true });
      },
    );
  }

  /** Asked again from the failure view. */
  private readonly retry = (): void => this.check();

  isLoading(): boolean {
    return readState(this.props.state, 'showloading') === true || super.isLoading();
  }

  /**
   * `gocertify` is raised by the picker's click or by the new location, and hides the header here
   * and the tab bar in `renderFooter`.
   */
  headerVisible(): boolean {
    return !readState(this.props.state, 'gocertify') && super.headerVisible();
  }

  /**
   * A member whose record has a company is not asked for a name, as the form does not show that
   * field to them. A name of blanks counts as missing.
   */
  submit = (): void => {
    const state = this.props.state;
    const hasCompany = !!readState(state, 'personInfo')?.Company;
    const messages = [
      ...(hasCompany || readState(state, 'realName')?.trim() ? [] : [T.needRealName]),
      ...(readState(state, 'CustomerName') ? [] : [T.needCompany]),
    ];
    // Just the first message is passed on: with both missing, the list is name then company, and
    // the toast asks for the name. An empty list lets the submission through.
    if (!formPasses(messages.slice(0, 1), FAIL_SECONDS)) return;
    void this.once(() => this.send());
  };

  send(): Promise<unknown> {
    // Read once before the request, so the address sent and the address in the confirmation's URL
    // are the same even if the field is edited meanwhile.
    const address = readState(this.props.state, 'BusinessAddress') ?? '';
    logAppEvent('c_APP_Apply_Demand_Matching');
    return this.dispatch({
      type: 'authentication',
      data: authenticationRequest(readAll(this.props.state), address),
      // Runs once the authentication succeeded; after a refusal the match is not read again and
      // the form keeps its values.
      callback: () =>
        this.dispatch({
          type: 'getUserInfo',
          // Matched now: the appeal page's data is requested before `isAppeal` swaps that page in
          // for the form.
          callback: () => {
            void this.dispatch({ type: 'appeal/getPageInfo' });
            this.input({ isAppeal: true });
          },
          // Encoding keeps the address in one parameter: `A&B` travels as `A%26B`, while unencoded
          // the query would end the value after `A`.
          errCallback: () =>
            this.goTo(`${CustomerMatchPaths.confirmation}?BusinessAddress=${encodeURIComponent(address)}`),
        }),
    });
  }

  renderLayout(): ReactNode {
    const state = this.props.state;
    // Comes before the check of `personInfo`, so a match takes the place of the form and of the
    // picker as well.
    if (readState(state, 'isAppeal')) {
      return <div className="customermatch-embedded">{this.renderEmbeddedView(AppealPage)}</div>;
    }
    // Until the match is read the page keeps its header and tab bar, with the loading or failure view.
    if (!readState(state, 'personInfo')) return super.renderLayout();
    return (
      <>
        {super.renderLayout()}
        {this.renderEmbeddedView(CustomerCompanyPicker, {
          isOpen: !!readState(state, 'companyOpen'),
          // Reads the flag from the current props at the time of the call, not from the `state`
          // captured by this render, so the toggle starts from the latest value.
          close: () => this.input({ companyOpen: !readState(this.props.state, 'companyOpen') }),
          goCertify: () => this.input({ gocertify: true }),
          selected: (company: CustomerInfo) => this.input({ selectValue: company }),
          // Name and address are written together with closing the picker. A company without an
          // address writes an empty string, which removes the address of an earlier choice.
          confirmSelect: (company: MatchCompany) =>
            this.input({
              CustomerName: company.CustomerName,
              BusinessAddress: company.BusinessAddress ?? '',
              companyOpen: false,
            }),
          item: readState(state, 'selectValue') ?? EMPTY_COMPANY,
        })}
      </>
    );
  }

  renderBody(): ReactNode {
    const state = this.props.state;
    const personInfo = readState(state, 'personInfo');
    if (!personInfo) {
      // Order matters: while loading the body stays empty, before the first answer it shows the
      // loading view, and the failure view needs a finished read that left no person.
      if (this.isLoading()) return null;
      return this.state.checked ? (
        <ErrorView text={T.loadFailed} actionText={T.retry} onAction={this.retry} />
      ) : (
        <LoadingView />
      );
    }
    // What counts is whether the value is set, not whether it is true: `false` gives the read-only
    // row too, and only null or undefined gives the row that opens the picker.
    const readOnlyCompany = readState(state, 'isEditCompany');
    return (
      <div className="customermatch-form">
        <Steps current={0} className="customermatch-steps">
          <Steps.Step title={T.stepMatch} />
          <Steps.Step title={T.stepSubmit} />
        </Steps>
        <List>
          {personInfo?.Company ? null : (
            <List.Item prefix={<span className="customermatch-label">{T.realName}</span>}>
              <Input
                clearable
                placeholder={T.realNamePlaceholder}
                value={readState(state, 'realName') ?? ''}
                onChange={(realName) => this.input({ realName })}
              />
            </List.Item>
          )}
          {readOnlyCompany !== undefined && readOnlyCompany !== null ? (
            <List.Item prefix={<span className="customermatch-label">{T.company}</span>}>
              <Input readOnly value={readState(state, 'CustomerName') ?? ''} />
            </List.Item>
          ) : (
            <List.Item
              prefix={<span className="customermatch-label">{T.company}</span>}
              onClick={() => this.input({ companyOpen: !readState(this.props.state, 'companyOpen') })}
              arrow
            >
              <Input
                readOnly
                placeholder={T.companyPlaceholder}
                value={readState(state, 'CustomerName') ?? ''}
              />
            </List.Item>
          )}
          <List.Item prefix={<span className="customermatch-label">{T.address}</span>}>
            <Input
              clearable
              placeholder={T.addressPlaceholder}
              value={readState(state, 'BusinessAddress') ?? ''}
              onChange={(BusinessAddress) => this.input({ BusinessAddress })}
            />
          </List.Item>
        </List>
        <p className="customermatch-note">{T.addressNote}</p>
        <div className="customermatch-submit">
          <Button block color="primary" loading={this.state.sending} onClick={this.submit}>
            {T.submit}
          </Button>
        </div>
      </div>
    );
  }

  renderFooter(): ReactNode {
    if (readState(this.props.state, 'gocertify')) return null;
    return <TabbarCompose {...this.props} type={CustomerMatchTab} />;
  }
}

export const CustomerMatchPage = template(CustomerMatchComponent, CustomerMatchNamespace.customerMatch);
