import type { ReactNode } from 'react';
import {
  decodeText,
  formPasses,
  oneAtATime,
  readAll,
  template,
  Toasts,
  ViewComponent,
  type TemplateProps,
} from '../../core';
import { ApplyNavBar } from '../../shared/applyForm';
import { MarketNamespace, type ApplyFormState } from '../namespaces';
import { ApplyCatalogues } from './applyForms.model';
import { ApplyFormBody, applyHeader, applyMessages } from './ApplyFormBody';
import '../market.css';

/** The toast after a filed application. */
export const APPLIED_TEXT = '提交成功，请至个人中心关注审核状态';

/** "服务申请" to an institution, filed as a work order of its catalogue without the form engine. */
export class MarketApplyComponent extends ViewComponent<TemplateProps<'marketApply'>> {
  namespace = MarketNamespace.marketApply;
  showloading = false;
  private readonly once = oneAtATime();
  private filed = false;

  componentDidMount(): void {
    void this.dispatch({ type: 'getCurrentMember' });
    void this.dispatch({ type: 'GetTagByTagClass', id: String(this.props.match?.params.tagsId ?? '') });
  }

  componentWillUnmount(): void {
    void this.dispatch('init');
    super.componentWillUnmount();
  }

  edit = (data: Partial<ApplyFormState>): void => {
    void this.dispatch({ type: 'input', data: { ...data, isEdit: true } });
  };

  submit = (): void => {
    const state = readAll(this.props.state);
    const serviceType = state.tag && 'TagName' in state.tag ? state.tag.TagName : '';
    if (this.filed || !formPasses(applyMessages(serviceType, state))) return;
    void this.once(() =>
      this.dispatch({
        type: 'commitForm',
        data: {
          companyID: String(this.props.match?.params.id ?? ''),
          location: decodeText(String(this.props.match?.params.companyName ?? '')),
        },
        callback: () => {
          this.filed = true;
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
        goTo={() => this.goTo(`apply/0/0/?code=${ApplyCatalogues.institution}`)}
      />,
    );
  }

  renderBody(): ReactNode {
    const state = readAll(this.props.state);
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
