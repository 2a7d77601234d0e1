import { decodeAnswer } from './transport';

describe('decodeAnswer', () => {
  it.each([
    ['JSON record', 200, '{"ID":3}', { ID: 3 }],
    ['JSON text', 200, '"ok"', 'ok'],
    ['JSON number', 200, '12', 12],
    ['JSON false', 200, 'false', false],
    ['empty body', 200, '', null],
    ['blank body', 200, '  \n', null],
    ['no content', 204, '', null],
  ])('2xx %s resolves', (_name, status, text, data) => {
    expect(decodeAnswer(status, text)).toEqual({ ok: true, data });
  });

  it.each([
    [
      'a 2xx body that is not JSON',
      200,
      '<html>oops</html>',
      { errmsg: '服务器返回数据格式错误', status: 200 },
    ],
    ['the platform errmsg', 400, '{"errmsg":"验证码错误"}', { errmsg: '验证码错误', status: 400 }],
    ['an empty errmsg', 500, '{"errmsg":""}', { errmsg: '请求失败(500)', status: 500 }],
    ['a non-JSON error body', 502, 'Bad gateway', { errmsg: '请求失败(502)', status: 502 }],
    ['an empty error body', 404, '', { errmsg: '请求失败(404)', status: 404 }],
    ['an expired sign-in without errmsg', 401, '', { errmsg: '登录已过期，请重新登录', status: 401 }],
  ])('rejects %s', (_name, status, text, error) => {
    expect(decodeAnswer(status, text)).toEqual({ ok: false, error, network: false });
  });
});
