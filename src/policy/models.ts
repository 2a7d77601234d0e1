import type { App } from '../core';
import {
  policyMatchingDetailModel,
  policyMatchingDetailReplacement,
} from './detail/policyMatchingDetail.model';
import { policyMatchingListModel, policyMatchingListReplacement } from './list/policyMatchingList.model';
import { policyMatchingModel, policyMatchingReplacement } from './matching/policyMatching.model';
import { reportModel } from './report/report.model';
import { policyMatchingSearchModel } from './search/policyMatchingSearch.model';

/**
 * Registers the policy and declaration models: the four base policy models, then the declarations,
 * then the replacements of the list, matching and detail models, which both page generations
 * dispatch into.
 */
export function registerPolicyModels(app: App): void {
  for (const model of [
    policyMatchingListModel,
    policyMatchingModel,
    policyMatchingDetailModel,
    policyMatchingSearchModel,
    reportModel,
  ]) {
    if (!app.hasModel(model.namespace)) app.model(model);
  }
  app.replaceModel(policyMatchingListReplacement);
  app.replaceModel(policyMatchingReplacement);
  app.replaceModel(policyMatchingDetailReplacement);
}
