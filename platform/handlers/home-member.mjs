/** The signed-in member's approved company certifications (`Member/MemberCertify/GetCertify`). */

/** @param {any} ctx */
function certifySummary(ctx) {
  const member = ctx.store.list('Member/Index').find((m) => Number(m.AccountID) === ctx.member.ID);
  const list = Array.isArray(member?.Certify) ? member.Certify : [];
  return { Certify: list.filter((c) => c && c.IsValid === true && c.IsCancel !== true) };
}

/** @param {import('../lib/platform.mjs').Registrar} r */
export default function register(r) {
  r.handle('GET', 'Member/MemberCertify', 'GetCertify', certifySummary);
}
