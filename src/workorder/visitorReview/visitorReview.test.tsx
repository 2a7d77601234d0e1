/*
 * Drives the appointment detail through its real routes, from the button over the confirming
 * question to the request and the redrawn order. The faked platform keeps one order whose status
 * changes when an answer is sent, so the page can only lose its buttons by reading the order
 * again. Each case mounts its own app.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useFakePlatform } from '../../services/testing/fakeFetch';
import { answer, mountRoutes, sentTo, workOrderApp } from '../testing/workOrderApp';
import { visitorReviewRoutes } from './visitorReviewRoutes';
import { dialogOpened } from '../../test/dialog';
import { toastGone } from '../../test/toasts';

/** An appointment of the home tile's form: a plain order of catalogue FKYY, without a flow. */
const appointment = (Status: number) => ({
  Order: { ID: 5, OrderNo: 'FK001', Subject: '[访客预约] 访客 路演彩排', CatalogueName: '访客预约', Status },
});

describe('the review of an appointment filed without a flow', () => {
  const platform = useFakePlatform();
  // Setting `pointerEventsCheck` to 0 makes user-event skip its check of the CSS `pointer-events`
  // value, which would otherwise refuse a click on an element styled with `none`.
  const tap = () => userEvent.setup({ pointerEventsCheck: 0 });

  // The default address names company 1, order 5, status 0 and the visitor flag 1. Only `status`
  // decides what the platform answers; the status in the address stays 0 even for an order opened
  // with 5.
  function open(status: number, address = '/index/visitor/1/myVisitorDetail/5/0/1') {
    // Shared by the three answers below. The GET answer is a function, so it gives the order as it
    // is at that request: status 0 at first, 5 after a finish, -1 after a withdrawal.
    let order = appointment(status);
    answer(platform(), {
      'GET WorkOrder/Index/Get/5': () => order,
      'PUT WorkOrder/Index/finish/5': () => {
        order = appointment(5);
        return true;
      },
      'PUT WorkOrder/Index/Withdraw': () => {
        order = appointment(-1);
        return true;
      },
    });
    return mountRoutes(workOrderApp(), address, [visitorReviewRoutes]);
  }

  // The finish route carries the ID in its path, so its body is left undefined and not compared.
  // The refusal sends ID and remark in the body, with an empty remark when none is typed.
  it.each([
    ['通过', 'PUT WorkOrder/Index/finish/5', '审核通过成功', undefined],
    ['退回', 'PUT WorkOrder/Index/Withdraw', '审核不通过成功', { ID: 5, Remark: '' }],
  ])(
    '"%s" asks first, sends once, and the answered order shows no more buttons',
    async (name, route, text, body) => {
      open(0);
      await tap().click(await screen.findByRole('button', { name }));
      await dialogOpened();
      await tap().click(await screen.findByText('确认', { exact: true }));
      expect(await screen.findByText(text)).toBeInTheDocument();
      // Exactly one request: a repeated one would fail here.
      expect(sentTo(platform(), route)).toHaveLength(1);
      if (body) expect(sentTo(platform(), route)[0].body).toEqual(body);
      // The button goes only after the order has been read again, hence the wait.
      await waitFor(() => expect(screen.queryByRole('button', { name })).toBeNull());
      // neither the question nor the toast outlives the test
      await waitFor(() => expect(screen.queryByText('确认', { exact: true })).toBeNull());
      await toastGone();
    },
  );

  it('"取消" in the question sends nothing', async () => {
    open(0);
    await tap().click(await screen.findByRole('button', { name: '通过' }));
    await dialogOpened();
    await tap().click(await screen.findByText('取消', { exact: true }));
    // Waiting for the question to close first gives a wrongly sent request the time to show up in
    // the check below.
    await waitFor(() => expect(screen.queryByText('取消', { exact: true })).toBeNull());
    expect(sentTo(platform(), 'PUT WorkOrder/Index/finish/5')).toEqual([]);
  });

  it('an appointment already answered has no buttons', async () => {
    open(5);
    // The subject proves that the order has loaded; without this wait the button would be missing
    // simply because nothing is drawn yet.
    expect(await screen.findByText('[访客预约] 访客 路演彩排')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '通过' })).toBeNull();
  });
});
