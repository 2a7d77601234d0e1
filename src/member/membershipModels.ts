// The membership models, registered when the first membership page or embedded view loads, before it
// draws: the member record, the older certification with the staff and points models, then the
// newer certification, whose `certifyDetail` and `selectCompany` replace the older ones, and the contacts.
import { app, type App, type ModelDefinition } from '../core';
import { certifyDetailModel, companyCertifyDetailModel } from './certify/certifyDetail.model';
import { certifyFormModel } from './certify/certifyForm.model';
import { certifyNewModel, companyCertifyModel } from './certify/companyCertify.model';
import { companySelectModel, selectCompanyModel } from './certify/selectCompany.model';
import { contactDetailModel, contactModel } from './contacts/contact.model';
import { myCertifyModel } from './myCertify.model';
import { intergralModel } from './points/integral.model';
import {
  staffmanagerApprovalDetailModel,
  staffmanagerApprovalModel,
  staffmanagerDetailModel,
  staffmanagerListModel,
} from './staff/staffManager.model';

/** The older generation's models with the staff and points models, in their order. */
export const membershipModels: readonly ModelDefinition[] = [
  myCertifyModel,
  certifyFormModel,
  certifyDetailModel,
  selectCompanyModel,
  staffmanagerListModel,
  staffmanagerDetailModel,
  staffmanagerApprovalModel,
  staffmanagerApprovalDetailModel,
  intergralModel,
];

/** The newer generation's own models. */
export const companyCertifyModels: readonly ModelDefinition[] = [companyCertifyModel, certifyNewModel];

/** The newer generation's models that take over namespaces of the older one. */
export const companyCertifyReplacements: readonly ModelDefinition[] = [
  companyCertifyDetailModel,
  companySelectModel,
];

export const contactModels: readonly ModelDefinition[] = [contactModel, contactDetailModel];

/** Registers every membership model on `target` once, the replacements after what they replace. */
export function registerMembershipModels(target: App = app): void {
  const once = (model: ModelDefinition) => {
    if (!target.hasModel(model.namespace)) target.model(model);
  };
  membershipModels.forEach(once);
  companyCertifyModels.forEach(once);
  if (!replaced.has(target)) {
    replaced.add(target);
    companyCertifyReplacements.forEach((model) => target.replaceModel(model));
  }
  contactModels.forEach(once);
}

const replaced = new WeakSet<App>();

registerMembershipModels();
