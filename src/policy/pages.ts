// The policy and declaration pages: loading this module registers the base models, the declarations
// and the replacements both page generations dispatch into.
import { app } from '../core';
import { registerPolicyModels } from './models';

// Runs once, when this module is first evaluated. The re-exported modules below are evaluated
// before this statement despite standing after it, so page code must not need a registered model
// while it loads. A base model whose namespace is already registered is left alone, whereas the
// three replacements are applied every time `registerPolicyModels` runs.
registerPolicyModels(app);

export * from './routes';
export { PolicyListComponent, PolicyListPage } from './list/PolicyListPage';
export { PolicyListNewComponent, PolicyListNewPage } from './list/PolicyListNewPage';
export { PolicyMatchingComponent, PolicyMatchingPage } from './matching/PolicyMatchingPage';
export { PolicyMatchingNewComponent, PolicyMatchingNewPage } from './matching/PolicyMatchingNewPage';
export { PolicySearchComponent, PolicySearchPage } from './search/PolicySearchPage';
export { PolicySearchNewComponent, PolicySearchNewPage } from './search/PolicySearchNewPage';
export { PolicyDetailComponent, PolicyDetailPage } from './detail/PolicyDetailPage';
export { PolicyDetailNewComponent, PolicyDetailNewPage } from './detail/PolicyDetailNewPage';
export { ReportListComponent, ReportListPage } from './report/ReportListPage';
export { ReportDetailComponent, ReportDetailPage } from './report/ReportDetailPage';
export { MyReportComponent, MyReportPage } from './report/MyReportPage';
