// Test-only page of the browser tests: the workflow fill-in form embedded in a host page of its own at
// `#/flow/:flowID` (`?stateID=` fills in an existing state again), as the flow-form work-order pages
// embed it; and at `#/detail/:stateID` the read-only detail form of a state with its route buttons
// below it, as the work-order detail embeds them. The form engine loads lazily, as it does for them.
// First, as the app's entry does: the shell's bridge handlers.
import '../../src/js/bridge-entry';
import 'antd-mobile/es/global';
import type { ComponentType } from 'react';
import { Router } from 'react-router-dom';
import { app, pageRoute, Toasts, ViewComponent } from '../../src/core';
import { loginRoutes } from '../../src/account';
import type { StateVM } from '../../src/vesk-mobile-flowstate-models';
import type {
  ApprovalDetailProps,
  ApprovalFormSubmitComponent,
  ApprovalFormSubmitProps,
  ApprovalFromComponent,
  ApprovalFromProps,
} from '../../src/workflow';

interface HostState {
  Form: ComponentType<ApprovalFromProps> | null;
  flowID: number;
  result: string;
}

class FlowHostPage extends ViewComponent<{ match: { params: { flowID: string } } }, HostState> {
  showheader = false;
  scrollable = false;
  showloading = false;
  state: HostState = { Form: null, flowID: 0, result: '' };
  private form: ApprovalFromComponent | null = null;

  componentDidMount(): void {
    void import('../../src/workflow').then(({ ApprovalFromPage }) => {
      this.setState({ Form: ApprovalFromPage as ComponentType<ApprovalFromProps> });
      // The embedding page gives the flow once its own state is there.
      setTimeout(() => this.setState({ flowID: Number(this.props.match.params.flowID) }), 0);
    });
  }

  componentDidUpdate(): void {
    const flowID = Number(this.props.match.params.flowID);
    if (this.state.Form && this.state.flowID && flowID !== this.state.flowID)
      this.setState({ flowID, result: '' });
  }

  private completed = (result: unknown) => {
    const moved = result as StateVM;
    void this.form?.fromSubmitSaveAttach(moved.State.ID);
    this.setState({ result: `${moved.State.ID} ${moved.State.CurNode ?? ''}` });
  };

  renderBody() {
    const { Form, flowID, result } = this.state;
    const stateID = Number(this.getSearchParam('stateID')) || undefined;
    return (
      <>
        {result ? <p role="status">已提交 {result}</p> : null}
        {Form
          ? this.renderEmbeddedView(Form, {
              flowID,
              stateID,
              onRef: (page: ApprovalFromComponent) => (this.form = page),
              operationComplete: this.completed,
              goBack: () => Toasts.info('返回'),
            })
          : null}
      </>
    );
  }
}

interface DetailHostState {
  Detail: ComponentType<ApprovalDetailProps> | null;
  Buttons: ComponentType<ApprovalFormSubmitProps> | null;
  result: string;
}

class DetailHostPage extends ViewComponent<{ match: { params: { stateID: string } } }, DetailHostState> {
  showheader = false;
  showloading = false;
  state: DetailHostState = { Detail: null, Buttons: null, result: '' };
  private buttons: ApprovalFormSubmitComponent | null = null;

  componentDidMount(): void {
    void import('../../src/workflow').then(({ ApprovalDetailPage, ApprovalFormSubmitPage }) =>
      this.setState({
        Detail: ApprovalDetailPage as ComponentType<ApprovalDetailProps>,
        Buttons: ApprovalFormSubmitPage as ComponentType<ApprovalFormSubmitProps>,
      }),
    );
  }

  /** The state the route buttons loaded, as the work-order detail gives its own. */
  private loaded = () => this.buttons?.state.stateData ?? null;

  private completed = (result: unknown) => {
    const moved = result as StateVM;
    this.setState({ result: `${moved.State.ID} ${moved.State.CurNode ?? ''}` });
  };

  renderBody() {
    const { Detail, Buttons, result } = this.state;
    const stateID = Number(this.props.match.params.stateID);
    return (
      <div>
        {result ? <p className="host-result">已处理 {result}</p> : null}
        {Detail ? this.renderEmbeddedView(Detail, { stateID, readOnly: true, isDetail: true }) : null}
        {Buttons
          ? this.renderEmbeddedView(Buttons, {
              stateID,
              isEdit: true,
              isAutoSubmit: true,
              getFormData: this.loaded,
              operationComplete: this.completed,
              onRef: (buttons: ApprovalFormSubmitComponent) => (this.buttons = buttons),
            })
          : null}
      </div>
    );
  }
}

app.router(({ history }) => (
  <Router history={history}>
    {pageRoute('/flow/:flowID', FlowHostPage, { nested: [loginRoutes] })}
    {pageRoute('/detail/:stateID', DetailHostPage, { nested: [loginRoutes] })}
  </Router>
));
app.start('#root');
