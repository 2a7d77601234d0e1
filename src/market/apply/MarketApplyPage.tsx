/*
 * Binds the shared application form to the `marketApply` state for the institution named in the
 * route. Mounting asks for the member's contact details and for the categories, with the route's
 * `tagsId` as the one to preselect. Submitting passes the route's company to the inherited
 * `fileApplication`, which checks the fields before it sends anything.
 */
import type { ReactNode } from 'react';
import { decodeText, readAll, template } from '../../core';
import { MarketNamespace } from '../namespaces';
import { ApplyCatalogues } from './applyForms.model';
import { ApplyFormBody } from './ApplyFormBody';
import { ServiceApplyComponent } from './ServiceApplyComponent';
import '../market.css';

/** "服务申请" to an institution, filed as a work order of its catalogue without the form engine. */
export class MarketApplyComponent extends ServiceApplyComponent<'marketApply'> {
  namespace = MarketNamespace.marketApply;
  protected readonly catalogue = ApplyCatalogues.institution;

  componentDidMount(): void {
    void this.dispatch({ type: 'getCurrentMember' });
    void this.dispatch({ type: 'GetTagByTagClass', id: String(this.props.match?.params.tagsId ?? '') });
  }

  submit = (): void => {
    const state = readAll(this.props.state);
    // `tag` is absent before the categories load and `{}` when none matched; both give '' as the
    // type to be checked.
    const serviceType = state.tag && 'TagName' in state.tag ? state.tag.TagName : '';
    this.fileApplication(serviceType, {
      companyID: String(this.props.match?.params.id ?? ''),
      location: decodeText(String(this.props.match?.params.companyName ?? '')),
    });
  };

  renderBody(): ReactNode {
    const state = readAll(this.props.state);
    // Choosing a category stores the tag and closes the drawer in one action. It bypasses `edit`,
    // but opening the drawer has already marked the form edited.
    return (
      <ApplyFormBody
        state={state}
        serviceType={state.tag && 'TagName' in state.tag ? state.tag.TagName : ''}
        edit={this.edit}
        categories={state.tags ?? []}
        chooseCategory={(tag) => void this.dispatch({ type: 'input', data: { tag, isOpen: false } })}
        submit={this.submit}
      />
    );
  }
}

export const MarketApplyPage = template(MarketApplyComponent, MarketNamespace.marketApply);
