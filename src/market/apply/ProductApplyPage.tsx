import type { ReactNode } from 'react';
import { decodeText, template } from '../../core';
import { MarketNamespace } from '../namespaces';
import { ApplyCatalogues } from './applyForms.model';
import { ApplyFormBody } from './ApplyFormBody';
import { ServiceApplyComponent } from './ServiceApplyComponent';
import '../market.css';

/** "服务申请" for a product, filed as a work order of its catalogue without the form engine. */
export class ProductApplyComponent extends ServiceApplyComponent<'productApply'> {
  namespace = MarketNamespace.productApply;
  protected readonly catalogue = ApplyCatalogues.product;
  /** The service type handed over as the route state. */
  private readonly serviceType: string = (() => {
    const state = this.getRouteState();
    return typeof state === 'string' || typeof state === 'number' ? String(state) : '';
  })();

  componentDidMount(): void {
    void this.dispatch({ type: 'getCurrentMember' });
  }

  /** A route value, decoded whole ("&", "+", "#" arrive as typed). */
  param(name: string): string {
    return decodeText(String(this.props.match?.params[name] ?? ''));
  }

  submit = (): void => {
    this.fileApplication(
      this.serviceType,
      {
        productID: this.param('id'),
        location: this.param('ProductName'),
        institutionName: this.param('InstitutionName'),
        TagName: this.serviceType,
      },
      (id) => void this.saveAttach(id),
    );
  };

  renderBody(): ReactNode {
    return (
      <ApplyFormBody
        state={this.form()}
        serviceType={this.serviceType}
        edit={this.edit}
        submit={this.submit}
      />
    );
  }
}

export const ProductApplyPage = template(ProductApplyComponent, MarketNamespace.productApply);
