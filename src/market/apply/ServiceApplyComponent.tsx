import type { ReactNode } from 'react';
import {
  formPasses,
  oneAtATime,
  readAll,
  Toasts,
  ViewComponent,
  type RecordID,
  type TemplateProps,
} from '../../core';
import { ApplyNavBar } from '../../shared/applyForm';
import type { ApplyFormState } from '../namespaces';
import { applyHeader, applyMessages } from './ApplyFormBody';

/** The toast after a filed application. */
export const APPLIED_TEXT = '提交成功，请至个人中心关注审核状态';

/** The namespaces of the market's application forms. */
export type ApplyNamespace = 'marketApply' | 'productApply';

/**
 * "服务申请", filed as a work order of a catalogue without the form engine: the header with "我的申请"
 * (the list of `catalogue`), the edits, and the filing, sent once and not again once filed.
 */
export abstract class ServiceApplyComponent<N extends ApplyNamespace> extends ViewComponent<
  TemplateProps<N>,
  object,
  N
> {
  showloading = false;
  /** The catalogue code "我的申请" lists. */
  protected abstract readonly catalogue: string;
  private readonly once = oneAtATime();
  private filed = false;

  componentWillUnmount(): void {
    void this.dispatch('init');
    super.componentWillUnmount();
  }

  /** The form's state. */
  protected form(): ApplyFormState {
    return readAll(this.props.state) as ApplyFormState;
  }

  /** Sends an action that both forms' models answer alike. */
  private send(action: { type: string; [field: string]: unknown }): Promise<unknown> {
    return (this.dispatch as (action: { type: string }) => Promise<unknown>).call(this, action);
  }

  edit = (data: Partial<ApplyFormState>): void => {
    void this.send({ type: 'input', data: { ...data, isEdit: true } });
  };

  /**
   * Files the form of `serviceType` with `data` once its fields pass; on the answer `filed` runs before
   * the toast, and the form goes back.
   */
  protected fileApplication(
    serviceType: string,
    data: Record<string, unknown>,
    filed?: (id: RecordID) => void,
  ): void {
    if (this.filed || !formPasses(applyMessages(serviceType, this.form()))) return;
    void this.once(() =>
      this.send({
        type: 'commitForm',
        data,
        callback: (id: RecordID) => {
          this.filed = true;
          filed?.(id);
          Toasts.success(APPLIED_TEXT, 3, () => this.goBack());
        },
      }),
    );
  }

  renderHeader(): ReactNode {
    return applyHeader(
      <ApplyNavBar
        title="服务申请"
        rightTitle="我的申请"
        isEdit={this.form().isEdit}
        goBack={() => this.goBack()}
        goTo={() => this.goTo(`apply/0/0/?code=${this.catalogue}`)}
      />,
    );
  }
}
