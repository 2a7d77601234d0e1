import type { ReactNode } from 'react';
import {
  formPasses,
  oneAtATime,
  setEventWithLabel,
  Toasts,
  ViewComponent,
  type OwnNamespace,
  type RecordID,
  type StatisticsEvent,
} from '../../core';
import { ApplyNavBar, SubmitBar } from '../../shared/applyForm';
import './forms.css';

/** The nav bar of a filing form: its title, the right text and where that leads. */
export interface FilingNavBar {
  title: string;
  rightTitle: string;
  path: string;
  /** Logged when the right text is tapped. */
  event?: StatisticsEvent;
}

/** What a filed form shows and logs. */
export interface FilingSuccess {
  text: string;
  seconds: number;
  event?: StatisticsEvent;
}

export interface FilingFormState {
  /** A filing is under way: from the tap to the platform's answer. */
  busy: boolean;
}

/**
 * The frame every filing form shares: its own nav bar (none inside WeChat, a question before leaving
 * after an edit, the right text opening the member's list), the submit bar, and the filing itself:
 * the checks in one fail toast with nothing sent, one filing per tap from the tap to the answer, the
 * new record's pictures bound, the success toast going back when it closes (only while the form is
 * still shown), and nothing filed again after a success.
 */
export abstract class FilingFormComponent<
  P extends object,
  N extends string = OwnNamespace<P>,
> extends ViewComponent<P, FilingFormState, N> {
  state: FilingFormState = { busy: false };
  showloading = false;
  private shown = false;
  private filed = false;
  private readonly guard = oneAtATime((busy) => {
    if (this.shown) this.setState({ busy });
  });

  /** The form's nav bar. */
  abstract navBar(): FilingNavBar;

  componentDidMount(): void {
    this.shown = true;
  }

  componentWillUnmount(): void {
    this.shown = false;
    super.componentWillUnmount();
  }

  /** True once the form was filed: the page is on its way back. */
  protected isFiled(): boolean {
    return this.filed;
  }

  /**
   * Files the form when `messages` is empty (else shows them and sends nothing). `send` dispatches the
   * filing with the given callback, which the model calls with the new record's ID.
   */
  protected file(
    messages: readonly string[],
    send: (filed: (id: RecordID) => void) => Promise<unknown>,
    success: FilingSuccess,
  ): void {
    if (this.filed || this.state.busy || !formPasses(messages)) return;
    void this.guard(() =>
      send((id) => {
        if (this.filed) return;
        this.filed = true;
        void this.saveAttach(id);
        Toasts.success(success.text, success.seconds, () => {
          if (this.shown) this.goBack();
        });
        setEventWithLabel(success.event);
      }),
    );
  }

  /** The state's `isEdit`: the form has unsaved input. */
  protected edited(): boolean {
    return !!this.pageState()?.get('isEdit');
  }

  readonly openList = (): void => {
    const bar = this.navBar();
    setEventWithLabel(bar.event);
    this.goTo(bar.path);
  };

  renderHeader(): ReactNode {
    const bar = this.navBar();
    return (
      <ApplyNavBar
        title={bar.title}
        rightTitle={bar.rightTitle}
        isEdit={this.edited()}
        path={bar.path}
        goBack={() => this.goBack()}
        goTo={this.openList}
      />
    );
  }

  /** The submit operation of the form. */
  abstract submit(): void;

  renderFooter(): ReactNode {
    return <SubmitBar loading={this.state.busy} submit={() => this.submit()} />;
  }
}
