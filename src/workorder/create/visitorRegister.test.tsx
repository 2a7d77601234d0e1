/*
 * Checks how a registration finds the visited company, first by calling `visitedCompany` directly
 * and then through the mounted page against a faked platform. The page tests cover the way to
 * sign-in, the role switch and the filed order. They share `open`, which registers answers for
 * both roles, so a test tells the roles apart by the catalogue codes and flow IDs sent.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Toast } from 'antd-mobile';
import { authProvider } from '../../core';
import { useFakePlatform, type SentRequest } from '../../services/testing/fakeFetch';
import { answer, mountRoutes, sentTo, workOrderApp } from '../testing/workOrderApp';
import { flowState } from '../testing/flowStates';
import { workOrderCreateRoutes } from './workOrderCreateRoutes';
import { visitedCompany } from './VisitorRegisterPage';

afterEach(() => {
  act(() => Toast.clear());
});

/**
 * Mirrors the form's company control: `Value` is the name shown and `HidValue` the company's ID.
 * The control name is written out rather than imported, so a change of the constant would fail
 * these tests.
 */
const companyControl = (Value: string, HidValue: string) => ({
  ControlCode: 'sfqy',
  ControlName: '受访企业名',
  Value,
  HidValue,
});

describe('the visited company of a registration', () => {
  // The ID is a number here and a string in the control, and the expected results keep that
  // difference: 11 from the prefill, "31" from the form.
  const prefill = { companyID: 11, companyName: '星河智能科技有限公司' };
  const formOf = (...controls: object[]) => JSON.stringify({ Controls: controls });

  it.each([
    [
      'the company control',
      formOf(companyControl('澄岭生物', '31')),
      { CustomerID: '31', CustomerName: '澄岭生物' },
    ],
    [
      'the prefilled ID for a control without one, with the control name',
      formOf(companyControl('澄岭生物', '')),
      { CustomerID: 11, CustomerName: '澄岭生物' },
    ],
    [
      'the prefill without the control',
      formOf({ ControlName: '访客姓名', Value: '李雷' }),
      {
        CustomerID: 11,
        CustomerName: '星河智能科技有限公司',
      },
    ],
    [
      'the prefill for form data that is no JSON',
      '{not json',
      { CustomerID: 11, CustomerName: '星河智能科技有限公司' },
    ],
  ])('is %s', (_name, formData, expected) => {
    expect(visitedCompany(formData, prefill)).toEqual(expected);
  });
});

describe('the visitor registration', () => {
  const platform = useFakePlatform();

  // Any code but "FKYY_fk" gets the registration catalogue, so a wrong code would go unnoticed on
  // screen; the switch test therefore also compares the codes sent.
  const catalogDTO = (r: SentRequest) =>
    r.query.get('catalogueCode') === 'FKYY_fk'
      ? { FlowID: 12108, Catalog: { ID: 2209, CatalogName: '访客预约' } }
      : { FlowID: 12107, Catalog: { ID: 2210, CatalogName: '访客登记' } };

  function open() {
    const app = workOrderApp();
    const state = flowState({ controls: [companyControl('澄岭生物', '31')] });
    // Both roles get the same form, with the FlowID of the request put back into the answer, so
    // each created state matches the flow it was asked for.
    answer(platform(), {
      'GET WorkOrder/Index/GetCatalogDTO': catalogDTO,
      'POST StateFlow/FlowProcess/CreateState': (r: SentRequest) => ({
        ...state,
        Flow: { ...state.Flow, FlowID: (r.body as { FlowID: number }).FlowID },
      }),
      'GET StateFlow/FlowProcess/GetStateVariables': [],
      'POST WorkOrder/Index/Post': { ID: 12992, FlowStateID: 51 },
    });
    return mountRoutes(app, '/index/workorder/visitor', [workOrderCreateRoutes]);
  }

  it('sends a visitor who is not signed in to sign in', async () => {
    // Has to come before `open`, because the page checks for sign-in as it mounts.
    authProvider.clear();
    const { history } = open();
    await waitFor(() => expect(history.location.pathname).toBe('/login'));
    // The page turns to sign-in before its first dispatch, so no catalogue may have been asked.
    expect(sentTo(platform(), 'GET WorkOrder/Index/GetCatalogDTO')).toEqual([]);
  });

  it('opens as the person visited and switches the catalogue with the role', async () => {
    open();
    expect(await screen.findByText('访客登记')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '受访者' })).toHaveAttribute('aria-pressed', 'true');
    // The first tap hits the role already chosen and must change nothing; a request caused by it
    // would show up as a third code below.
    await userEvent.click(screen.getByRole('button', { name: '受访者' }));
    await userEvent.click(screen.getByRole('button', { name: '访客' }));
    expect(await screen.findByText('访客预约')).toBeInTheDocument();
    const codes = sentTo(platform(), 'GET WorkOrder/Index/GetCatalogDTO').map((r) =>
      r.query.get('catalogueCode'),
    );
    expect(codes).toEqual(['FKYY_sfz', 'FKYY_fk']);
    // The second flow is created only after the new catalogue has brought its flow ID into the
    // form, which can be later than the title, hence the wait.
    await waitFor(() =>
      expect(sentTo(platform(), 'POST StateFlow/FlowProcess/CreateState').map((r) => r.body)).toMatchObject([
        { FlowID: 12107 },
        { FlowID: 12108 },
      ]),
    );
  });

  it('files the visit for the company the form names', async () => {
    open();
    await screen.findByText('访客登记');
    // The button belongs to the form, which may still be loading when the catalogue's title is
    // already there.
    await userEvent.click(await screen.findByRole('button', { name: '提交' }));
    expect(await screen.findByText('提交成功，请至个人中心关注审核状态')).toBeInTheDocument();
    const body = sentTo(platform(), 'POST WorkOrder/Index/Post')[0].body as Record<string, any>;
    // The customer is the company of the form's control, "31", not the member's own.
    expect(body.Order).toEqual({
      ParkID: '1',
      CatalogueID: 2210,
      CatalogueName: '访客登记',
      Subject: '【访客登记】',
      CustomerID: '31',
      CustomerName: '澄岭生物',
      PrincipalUserID: '',
    });
    expect(body.State).toMatchObject({ StateID: 51, RouteID: 21 });
  });
});
