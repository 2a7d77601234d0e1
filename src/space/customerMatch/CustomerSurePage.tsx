/*
 * Lets a member who was not matched choose the grid area the company lies in and saves that
 * choice. Mounting clears the choices of an earlier visit and requests the nearby grids; once
 * `covers` is filled the embedded map appears, and a tap there sets `markerInfo` and
 * `showConfirm`, which opens the dialog rendered here. Both the dialog's confirm button and the
 * floating add button end in `save`, which differs only in what follows: a toast and the way back,
 * or the demand form. The map shares nothing with this page except the CustomerMatch state.
 */
import type { ReactNode } from 'react';
import { Dialog } from 'antd-mobile';
import { AddOutline } from 'antd-mobile-icons';
import {
  getAppConfig,
  oneAtATime,
  readAll,
  readState,
  template,
  Toasts,
  ViewComponent,
  type TemplateProps,
} from '../../core';
import { confirmDial } from '../../shared/member';
import type { ServiceGridInfo } from '../../services';
import { CustomerMatchNamespace } from '../namespaces';
import { authenticationRequest } from './customerMatch.model';
import { CustomerMatchPaths } from './paths';
import { CustomerMatchTexts as T } from './texts';
import { ServiceHeader } from './ServiceHeader';
import { CustomsureMapPage } from './CustomsureMapPage';
import './customerMatch.css';

type Props = TemplateProps<'CustomerMatch'>;

/** The park's customer-service hotline from config.js ("" when it names none). */
export function customerServiceHotline(): string {
  // Taken as unknown because the setting may be text, a number or absent: 12345 becomes "12345",
  // text is trimmed, and anything else gives "".
  const value: unknown = getAppConfig().customerServiceHotline;
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

/**
 * The match confirmation ("匹配确认"): the grids near the company on a map; the member taps the area the
 * company lies in and confirms it, and the grid is saved for the company.
 */
export class CustomerSureComponent extends ViewComponent<Props> {
  namespace = CustomerMatchNamespace.customerMatch;
  headerContent = T.confirmHeader;
  showloading = false;
  scrollable = false;
  bodyClass = 'customermatch-sure-body';

  /**
   * Drops a second save while one is running; `saved` takes over once it has succeeded.
   */
  private readonly once = oneAtATime();
  /** Saved: the page only waits to leave. */
  private saved = false;

  /**
   * The reset comes before the sign-in check, so old choices are cleared in either case. With
   * `covers` at null the map is not mounted until new grids arrive, which matters because the map
   * draws its areas at mount only.
   */
  componentDidMount(): void {
    // a save takes only a grid tapped on this visit
    void this.dispatch({
      type: 'input',
      data: { covers: null, markerInfo: null, selectStation: null, showConfirm: false },
    });
    // signed out the match page beneath leads to the sign-in
    if (!this.isAuth()) return;
    // The nearby grids are looked up by the company chosen in the picker. Comparing with undefined
    // and null, instead of testing for truth, lets an ID of 0 pass.
    const company = readState(this.props.state, 'selectValue');
    if (company?.ID !== undefined && company.ID !== null) {
      void this.dispatch({ type: 'getCustomerNearby', customerId: company.ID, address: this.address() });
    }
    void this.dispatch({ type: 'getUserEnterpriseInfo' });
  }

  componentWillUnmount(): void {
    void this.dispatch({ type: 'input', data: { covers: null } });
    super.componentWillUnmount();
  }

  /** The business address: the query value `BusinessAddress` when given, else the form's. */
  address(): string {
    // `||` makes an empty query value fall back to the form's address, which `??` would not do;
    // with neither the result is "".
    return this.getSearchParam('BusinessAddress') || (readState(this.props.state, 'BusinessAddress') ?? '');
  }

  /** Saves the tapped grid (none tapped: a toast asks for one); then `next`, else the toast and back. */
  save(next?: () => void): void {
    // After a successful save the page may stay visible until the toast ends, and a tap in that
    // time must not save again.
    if (this.saved) return;
    const state = this.props.state;
    const grid: ServiceGridInfo | null | undefined = readState(state, 'markerInfo');
    const company = readState(state, 'selectValue');
    // A save needs the IDs of both the tapped grid and the chosen company; with either missing,
    // the same tip is shown and nothing is sent.
    if (!grid || grid.ID === undefined || !company || company.ID === undefined || company.ID === null) {
      Toasts.fail(T.mapTip);
      return;
    }
    // Passed as the success callback, so a failed save leaves `saved` false and the member can try
    // again. Given a `next`, it replaces both the toast and the way back.
    const done = () => {
      this.saved = true;
      if (next) next();
      else
        Toasts.success(T.savedBefore + (grid.BuildingPrincipalUsers ?? '') + T.savedAfter, 2, () =>
          this.goBack(),
        );
    };
    const address = this.address();
    void this.once(() => {
      // A member whose record already has a company just gets the station and address changed.
      // Anyone else is authenticated again with the form's values, this time with the grid added.
      if (readState(state, 'personInfo')?.Company) {
        return this.dispatch({
          type: 'modifyAddress',
          data: { stationId: grid.ID, address },
          callback: done,
        });
      }
      return this.dispatch({
        type: 'authentication',
        data: authenticationRequest(readAll(state), address, grid),
        callback: done,
      });
    });
  }

  dialHotline = (): void => {
    // Without a configured hotline the tap does nothing, so no dial question with an empty number
    // appears.
    const hotline = customerServiceHotline();
    if (hotline) confirmDial(hotline);
  };

  renderBody(): ReactNode {
    const state = this.props.state;
    // The name on the member's record wins over the one chosen in the form; `||` also passes over
    // an empty name.
    const title =
      readState(state, 'personInfo')?.Customer?.CustomerName || readState(state, 'CustomerName') || '';
    return (
      <>
        <ServiceHeader
          title={title}
          service={T.hotline}
          onService={this.dialHotline}
          counts={readState(state, 'userInfo')}
          onCounts={() => this.goTo(CustomerMatchPaths.demandOrders)}
        />
        {readState(state, 'covers') ? (
          <div className="customermatch-map-area">{this.renderEmbeddedView(CustomsureMapPage)}</div>
        ) : null}
        {this.renderConfirm()}
      </>
    );
  }

  /**
   * The dialog stays in the tree and is shown by `showConfirm`. It is rendered before any grid has
   * been tapped too, hence the optional reads of `grid`.
   */
  renderConfirm(): ReactNode {
    const state = this.props.state;
    const grid = readState(state, 'markerInfo');
    const close = () => void this.dispatch({ type: 'input', data: { showConfirm: false } });
    return (
      <Dialog
        visible={!!readState(state, 'showConfirm')}
        title={T.chooseLocation}
        className="customermatch-confirm"
        content={
          <div className="customermatch-confirm-rows">
            <div className="customermatch-confirm-row">
              <span>{T.currentArea}</span>
              <span>{grid?.Name}</span>
            </div>
            <div className="customermatch-confirm-row">
              <span>{T.gridService}</span>
              <span>{grid?.BuildingPrincipalUsers}</span>
            </div>
            <div className="customermatch-confirm-ask">{T.confirmArea}</div>
          </div>
        }
        actions={[
          [
            { key: 'cancel', text: T.cancel, className: 'customermatch-confirm-cancel', onClick: close },
            {
              key: 'confirm',
              text: T.confirm,
              bold: true,
              // Closes first, so the dialog is gone whether the save succeeds or fails; `save`
              // reads `markerInfo`, which closing does not touch.
              onClick: () => {
                close();
                this.save();
              },
            },
          ],
        ]}
      />
    );
  }

  renderFooter(): ReactNode {
    return (
      <div className="customermatch-footer customermatch-footer-float">
        <button
          type="button"
          className="customermatch-add"
          aria-label={T.demandHeader}
          onClick={() => {
            // The button can be used without the dialog: with a grid tapped it saves and then
            // opens the demand form, with none it ends at the tip and stays here.
            void this.dispatch({ type: 'input', data: { showConfirm: false } });
            this.save(() => this.goTo(CustomerMatchPaths.demand));
          }}
        >
          <AddOutline />
        </button>
      </div>
    );
  }
}

export const CustomerSurePage = template(CustomerSureComponent, CustomerMatchNamespace.customerMatch);
