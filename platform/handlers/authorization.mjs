/** Actions of `Authorization/Index`, the member accounts. */

/** @param {import('../lib/platform.mjs').Registrar} r */
export default function register(r) {
  // The signed-in member's account; a caller without a (valid) token gets the user with ID 0.
  r.handle('GET', 'Authorization/Index', 'GetCurrentUser', (ctx) => ctx.member ?? { ID: 0 }, {
    anonymous: true,
  });
}
