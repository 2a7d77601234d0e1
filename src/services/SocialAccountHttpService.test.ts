/*
 * Runs one set of tests over the WeChat, QQ and Weibo clients, which differ in controller and
 * method names but must behave alike. Each case takes its methods from the table, calls them
 * against the fake platform, then inspects the recorded request or the settled promise. Between
 * them the cases cover the code exchange, binding, unbinding, escaping of the open ID, and the
 * passing on of answers and refusals.
 */
import { qqAccountService } from './QQAccountHttpService';
import { expectRequest, jsonResponse, useFakePlatform } from './testing/fakeFetch';
import { wechatAccountService } from './WechatAccountHttpService';
import { weiboAccountService } from './WeiboAccountHttpService';

// A WeChat-style open ID: its "/" and "=" would read differently once escaped.
const openID = 'o6_bmjrPTlm6/2sgVt7hMZOPfL2M=';

/**
 * The methods are read off the services here and later called without a receiver, so they have to
 * work when detached from their service object.
 */
const platforms = [
  {
    name: 'WeChat',
    controller: 'Wechat/Index',
    exchange: wechatAccountService.getWechatLoginPost,
    bind: wechatAccountService.bindWechatAccount,
    unbind: wechatAccountService.unbindWechatAccount,
  },
  {
    name: 'QQ',
    controller: 'QQ/Index',
    exchange: qqAccountService.getQQLoginPost,
    bind: qqAccountService.bindQQAccount,
    unbind: qqAccountService.unbindQQAccount,
  },
  {
    name: 'Weibo',
    controller: 'Weibo/Index',
    exchange: weiboAccountService.getWeiBoLoginPost,
    bind: weiboAccountService.bindWeiboAccount,
    unbind: weiboAccountService.unbindWeiboAccount,
  },
];

describe('the social account clients', () => {
  const platform = useFakePlatform();

  it.each(platforms)(
    '$name code exchange posts the body as an ordinary request',
    async ({ controller, exchange }) => {
      const body = {
        grant_type: 'token',
        client_id: 'test-client-id',
        client_secret: 'test-client-secret',
        redirect_uri: 'https://qq.test/back',
        code: 'AUTH-CODE',
      };
      await exchange(body);
      expectRequest(platform().only(), { method: 'POST', path: `${controller}/access_token`, body });
      // The exchange is expected to go out as JSON, not as a form, although its fields are those
      // of an OAuth token request.
      expect(platform().only().headers.get('Content-Type')).toBe('application/json');
    },
  );

  it.each(platforms)(
    '$name bind posts the open ID in the query, without a body',
    async ({ controller, bind }) => {
      await bind({ openID });
      const request = platform().only();
      // The body must be undefined: the open ID travels in the query alone.
      expect([request.method, request.path, request.body]).toEqual(['POST', `${controller}/Bind`, undefined]);
      expect(new URLSearchParams(request.search).get('openID')).toBe(openID);
    },
  );

  it.each(platforms)('$name unbind deletes with the open ID in the query', async ({ controller, unbind }) => {
    await unbind({ openID });
    const request = platform().only();
    expect([request.method, request.path]).toEqual(['DELETE', `${controller}/UnBind`]);
    expect(new URLSearchParams(request.search).get('openID')).toBe(openID);
  });

  it.each(platforms)('$name an open ID cannot add a parameter', async ({ bind, unbind }) => {
    // Left unescaped, "&" would start a second parameter `userId` and "#" would cut off the rest
    // as a fragment; escaped, the whole text comes back as the one `openID`.
    const hostile = 'abc&userId=7#x';
    await bind({ openID: hostile });
    await unbind({ openID: hostile });
    for (const request of platform().requests) {
      const query = new URLSearchParams(request.search);
      expect([...query.keys()]).toEqual(['openID']);
      expect(query.get('openID')).toBe(hostile);
    }
  });

  it.each(platforms)('$name answers what the platform answers', async ({ exchange, bind }) => {
    platform().answer({ openid: 'OPEN-1' });
    await expect(exchange({ code: 'AUTH-CODE' })).resolves.toEqual({ openid: 'OPEN-1' });
    // The new answer takes the place of the object above, so `bind` resolves to true.
    platform().answer(true);
    await expect(bind({ openID })).resolves.toBe(true);
  });

  it.each(platforms)('$name rejects with the errmsg of a refusal', async ({ exchange, unbind }) => {
    // One refusal serves both calls below: the 400 answer stays in force after the exchange has
    // been rejected.
    platform().answer(jsonResponse({ errmsg: '授权码已失效' }, 400));
    await expect(exchange({ code: 'OLD' })).rejects.toMatchObject({ errmsg: '授权码已失效' });
    await expect(unbind({ openID })).rejects.toMatchObject({ errmsg: '授权码已失效' });
  });
});
