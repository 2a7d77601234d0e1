import type { ReactNode } from 'react';
import {
  decodeText,
  formPasses,
  oneAtATime,
  readAll,
  template,
  Toasts,
  ViewComponent,
  type RecordID,
  type TemplateProps,
} from '../../core';
import { ApplyNavBar } from '../../shared/applyForm';
import { MarketNamespace, type ApplyFormState } from '../namespaces';
import { ApplyCatalogues } from './applyForms.model';
import { ApplyFormBody, applyHeader, applyMessages } from './ApplyFormBody';
import { APPLIED_TEXT } from './MarketApplyPage';
import '../market.css';

/** "服务申请" for a product, filed as a work order of its catalogue without the form engine. */
export class ProductApplyComponent extends ViewComponent<TemplateProps<'productApply'>> {
  namespace = MarketNamespace.productApply;
  showloading = false;
  /** The service type handed over as the route state. */
  private readonly serviceType: string = (() => {
    const state = this.getRouteState();
    return typeof state === 'string' || typeof state === 'number' ? String(state) : '';
  })();
  private readonly once = oneAtATime();
  private filed = false;

  componentDidMount(): void {
    void this.dispatch({ type: 'getCurrentMember' });
  }

  componentWillUnmount(): void {
    void this.dispatch('init');
    super.componentWillUnmount();
  }

  edit = (data: Partial<ApplyFormState>): void => {
    void this.dispatch({ type: 'input', data: { ...data, isEdit: true } });
  };

  /** A route value, decoded whole ("&", "+", "#" arrive as typed). */
  param(name: string): string {
    return decodeText(String(this.props.match?.params[name] ?? ''));
  }

  submit = (): void => {
    if (this.filed || !formPasses(applyMessages(this.serviceType, readAll(this.props.state)))) return;
    void this.once(() =>
      this.dispatch({
        type: 'commitForm',
        data: {
          productID: this.param('id'),
          location: this.param('ProductName'),
          institutionName: this.param('InstitutionName'),
          TagName: this.serviceType,
        },
        callback: (id: RecordID) => {
          this.filed = true;
          void this.saveAttach(id);
          Toasts.success(APPLIED_TEXT, 3, () => this.goBack());
        },
      }),
    );
  };

  renderHeader(): ReactNode {
    return applyHeader(
      <ApplyNavBar
        title="服务申请"
        rightTitle="我的申请"
        isEdit={readAll(this.props.state).isEdit}
        goBack={() => this.goBack()}
        goTo={() => this.goTo(`apply/0/0/?code=${ApplyCatalogues.product}`)}
      />,
    );
  }

  renderBody(): ReactNode {
    return (
      <ApplyFormBody
        state={readAll(this.props.state)}
        serviceType={this.serviceType}
        edit={this.edit}
        submit={this.submit}
      />
    );
  }
}

export const ProductApplyPage = template(ProductApplyComponent, MarketNamespace.productApply);
