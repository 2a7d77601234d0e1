// The fill-in form in a test: the flow models on a store of their own, and a host page that gives the
// flow after mounting, as the embedding pages do.
import { Component } from 'react';
import { act, render } from '@testing-library/react';
import { Dialog, Toast } from 'antd-mobile';
import { createMemoryHistory } from 'history';
import { Provider } from 'react-redux';
import { Router } from 'react-router-dom';
import { afterEach } from 'vitest';
import { createApp } from '../../core';
import {
  approvalFromModel,
  approvalFromSubmitModel,
} from '../../vesk-mobile-flowstate-models/approvalFrom.model';
import type { StateVM } from '../../vesk-mobile-flowstate-models';
import type { SentRequest } from '../../services/testing/fakeFetch';
import {
  ApprovalFromPage,
  type ApprovalFromComponent,
  type ApprovalFromProps,
} from '../fillIn/ApprovalFromPage';

if (typeof Element.prototype.setPointerCapture !== 'function') {
  Element.prototype.setPointerCapture = () => {};
  Element.prototype.releasePointerCapture = () => {};
  Element.prototype.hasPointerCapture = () => false;
}

afterEach(() => {
  act(() => {
    Toast.clear();
    Dialog.clear();
  });
});

class Host extends Component<ApprovalFromProps & { flow: number }, { flowID: number }> {
  state = { flowID: 0 };
  componentDidMount() {
    this.setState({ flowID: this.props.flow });
  }
  render() {
    const { flow: _flow, ...props } = this.props;
    return <ApprovalFromPage {...props} flowID={this.state.flowID} />;
  }
}

/** Answers of the fake platform for one state: the state on create and get, its variables, numbers. */
export function flowAnswers(state: () => StateVM, extra: Record<string, unknown> = {}) {
  return (request: SentRequest) => {
    const answers: Record<string, unknown> = {
      'StateFlow/FlowProcess/CreateState': state,
      'StateFlow/FlowProcess/GetState': state,
      'StateFlow/FlowProcess/GetStateVariables': [],
      'WorkFlow/FlowNumber/GetSerialNumber': 'NO-1',
      ...extra,
    };
    const answer = answers[request.path];
    return typeof answer === 'function' ? (answer as (r: SentRequest) => unknown)(request) : (answer ?? {});
  };
}

/** Renders the fill-in form of flow 7 (or `flow`) and gives the page and the store. */
export function renderFillIn(props: Partial<ApprovalFromProps> & { flow?: number } = {}) {
  const app = createApp();
  app.model(approvalFromModel);
  app.model(approvalFromSubmitModel);
  let page: ApprovalFromComponent | null = null;
  const view = render(
    <Provider store={app.store}>
      <Router history={createMemoryHistory()}>
        <Host flow={props.flow ?? 7} {...props} onRef={(p) => (page = p)} />
      </Router>
    </Provider>,
  );
  return { app, view, page: () => page as unknown as ApprovalFromComponent };
}
