/*
 * Checks at which import the membership models reach the shared `app`: the member record's model
 * with the feature index, the page models with './memberPages'.
 */
import { app } from '../core';
import { CompanyCertifyNamespace, ContactNamespace } from './namespaces';
import { MembershipNamespace } from './memberInfo';
import './index';

const pageModels = [
  MembershipNamespace.certifyForm,
  MembershipNamespace.certifyDetail,
  MembershipNamespace.selectCompany,
  MembershipNamespace.staffmanagerList,
  MembershipNamespace.intergral,
  CompanyCertifyNamespace.certify,
  CompanyCertifyNamespace.certifyNew,
  ContactNamespace.contact,
  ContactNamespace.contactDetail,
];

describe('membership model registration', () => {
  it('registers only the member record with the feature, the other models with the pages', async () => {
    expect(app.hasModel(MembershipNamespace.myCertify)).toBe(true);
    // Has to run before the import below, because what that import registers stays on `app`.
    // Comparing filtered lists makes a failure name the namespaces concerned.
    expect(pageModels.filter((ns) => app.hasModel(ns))).toEqual([]);
    await import('./memberPages');
    expect(pageModels.filter((ns) => !app.hasModel(ns))).toEqual([]);
  });
});
