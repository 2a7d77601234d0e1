/*
 * Checks how a record's link is normalised and then opened. The opening cases run
 * `openOutsideLink` and read the outcome from spies on `window.open` and `Toasts.fail`, or from
 * the calls the fake bridge recorded. The confirmation dialog is rendered for real, so a case
 * waits for its text before tapping a button.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { registerBridgeHandlers } from '../../js/bridgeHandlers';
import { Toasts } from '../ui/feedback';
import { createFakeBridge } from './testing/fakeBridge';
import { INVALID_ADDRESS_TEXT } from './openUrl';
import { openOutsideLink, outsideAddress } from './outsideLink';

let open: ReturnType<typeof vi.spyOn>;
let fail: ReturnType<typeof vi.spyOn>;
/**
 * `getByText` throws on no match or several, so the dialog must be up before a tap.
 * `pointerEventsCheck: 0` lets the click through even where styles disable pointer events.
 */
const tap = (text: string) => userEvent.setup({ pointerEventsCheck: 0 }).click(screen.getByText(text));

beforeEach(() => {
  open = vi.spyOn(window, 'open').mockImplementation(() => null);
  fail = vi.spyOn(Toasts, 'fail').mockImplementation(() => undefined);
  window.server = { apiRoot: '/api/', trustedHosts: ['a.example'] };
});

afterEach(() => {
  delete window.server;
  // `openOutside` tries the shell first, so a leftover bridge could divert later browser cases.
  delete window.WebViewJavascriptBridge;
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('outside links', () => {
  it.each([
    ['https://www.example-gov.cn/rcxm', 'https://www.example-gov.cn/rcxm'],
    [' www.xinghe-lab.cn ', 'http://www.xinghe-lab.cn/'],
    ['xinghe-lab.cn:8080/about?a=1', 'http://xinghe-lab.cn:8080/about?a=1'],
    ['javascript:alert(1)', null],
    ['tel:10086', null],
    ['', null],
    [undefined, null],
  ])('reads %j as %j', (address, href) => {
    expect(outsideAddress(address)).toBe(href);
  });

  it('opens a trusted address at once, as every other link', () => {
    openOutsideLink('https://a.example/x');
    expect(open).toHaveBeenCalledWith('https://a.example/x', '_blank', 'noopener,noreferrer');
  });

  it('asks before an outside site with its address; "取消" opens nothing, "打开" a new tab without opener', async () => {
    openOutsideLink('https://www.example-gov.cn/rcxm');
    expect(await screen.findByText('即将打开外部网站：https://www.example-gov.cn/rcxm')).toBeInTheDocument();
    expect(open).not.toHaveBeenCalled();
    await tap('取消');
    // The first dialog must be gone before the second opens, or the button texts could match
    // twice.
    await waitFor(() => expect(screen.queryByText(/即将打开外部网站/)).toBeNull());
    expect(open).not.toHaveBeenCalled();
    openOutsideLink('www.xinghe-lab.cn');
    expect(await screen.findByText('即将打开外部网站：http://www.xinghe-lab.cn/')).toBeInTheDocument();
    await tap('打开');
    expect(open).toHaveBeenCalledWith('http://www.xinghe-lab.cn/', '_blank', 'noopener,noreferrer');
  });

  it("in the shell opens the agreed outside site in the shell's browser", async () => {
    const fake = createFakeBridge();
    window.WebViewJavascriptBridge = fake.bridge;
    registerBridgeHandlers({ WebViewJavascriptBridge: fake.bridge, document });
    openOutsideLink('https://www.example-gov.cn/rcxm');
    await screen.findByText('即将打开外部网站：https://www.example-gov.cn/rcxm');
    expect(fake.calls).toEqual([]);
    await tap('打开');
    expect(fake.calls).toEqual([
      { name: 'openUrlBrowser', message: { data: 'https://www.example-gov.cn/rcxm' } },
    ]);
    // A call the shell accepts ends `openOutside` early, so the site does not open twice.
    expect(open).not.toHaveBeenCalled();
  });

  it('opens nothing of a non-http address and says so', () => {
    openOutsideLink('javascript:alert(1)');
    expect(fail).toHaveBeenCalledWith(INVALID_ADDRESS_TEXT);
    expect(open).not.toHaveBeenCalled();
  });
});
