// The institution entry's pages: loading this module registers their models.
import { app } from '../../core';
import { marketEntryModels } from './marketEntry.model';

// Runs as a side effect of the import. A namespace the shared app already has is skipped, so a
// model registered earlier stays in place and is not registered a second time.
for (const model of marketEntryModels) if (!app.hasModel(model.namespace)) app.model(model);

export * from './entryRoutes';
export { MarketInComponent, MarketInPage } from './MarketInPage';
export {
  MyMarketInDetailComponent,
  MyMarketInDetailPage,
  MyMarketInListComponent,
  MyMarketInListPage,
} from './MyMarketInPages';
export { MarketOrderDetailComponent, MarketOrderDetailPage } from './MarketOrderDetailPage';
export { MarketEditComponent, MarketEditPage } from './MarketEditPage';
