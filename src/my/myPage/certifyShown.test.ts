/*
 * Pins down how a member's summary becomes the certification shown, its card, its detail path and
 * its tag. The table runs each summary through the selection first and then feeds the result to
 * both the card choice and the certified check, so the two are tested on the same value.
 */
import { CertifyApplyStatus, type CertifySummary } from '../../services';
import { CertifyType } from '../namespaces';
import { certifiedTag, certifyCardOf, certifyDetailPath, certifyToShow, isCertified } from './certifyShown';

/**
 * ID and CompanyID differ on purpose of the checks below: the detail path must use 7 and the
 * customer must be 3.
 */
const company = { ID: 7, CompanyID: 3, CompanyName: '星河智能科技有限公司', IsValid: true };
const application = (Status: CertifyApplyStatus) => ({ ID: 9, CustomerName: '深蓝数据服务有限公司', Status });

describe('the certification the my page shows', () => {
  // Status 1 waits, -5 is returned, 10 is approved and -10 is cancelled. A company without a
  // status becomes NaN under `Number`, matches no status and counts as certified through its type
  // alone. Any application but a cancelled one is shown in place of the company.
  it.each<[string, CertifySummary | null, string, boolean]>([
    ['nothing', null, 'uncertified', false],
    ['an empty summary', { Certify: [], Applys: [] }, 'uncertified', false],
    ['a company without status', { Certify: [company], Applys: [] }, 'certified', true],
    [
      'a company and a waiting application',
      { Certify: [company], Applys: [application(1)] },
      'pending',
      false,
    ],
    [
      'a company and a returned application',
      { Certify: [company], Applys: [application(-5)] },
      'returned',
      false,
    ],
    [
      'a company and an approved application',
      { Certify: [company], Applys: [application(10)] },
      'certified',
      true,
    ],
    [
      'a company and a cancelled application',
      { Certify: [company], Applys: [application(-10)] },
      'certified',
      true,
    ],
    ['a cancelled application alone', { Certify: [], Applys: [application(-10)] }, 'none', false],
    ['a waiting application alone', { Applys: [application(1)] }, 'pending', false],
  ])('%s: card %s, certified %s', (_case, summary, card, certified) => {
    const shown = certifyToShow(summary);
    expect(certifyCardOf(shown)).toBe(card);
    expect(isCertified(shown)).toBe(certified);
  });

  it('a company entry carries its company as the customer and opens its detail as a company', () => {
    const shown = certifyToShow({ Certify: [company] });
    expect(shown).toMatchObject({
      CertifyType: CertifyType.Company,
      CustomerID: 3,
      CustomerName: company.CompanyName,
    });
    expect(certifyDetailPath(shown!)).toBe('certifydetail/7?CertifyType=1');
    expect(certifyDetailPath(certifyToShow({ Applys: [application(10)] })!)).toBe('certifydetail/9');
  });

  // Both department and position are needed for the combined tag; one alone, text that is not
  // JSON, or no remarks at all falls back to 管理员.
  it.each([
    ['{"dept":"研发部","position":"工程师"}', '研发部 - 工程师'],
    ['{"dept":"研发部"}', '管理员'],
    ['备注', '管理员'],
    [undefined, '管理员'],
  ])('remarks %j tag the card %s', (remarks, tag) => {
    expect(certifiedTag(remarks)).toBe(tag);
  });
});
