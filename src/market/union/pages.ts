// The service union's pages: loading this module registers the market's models and the union's own.
import { app } from '../../core';
import '../pages';
import { unionDetailModel } from './unionDetail.model';

if (!app.hasModel(unionDetailModel.namespace)) app.model(unionDetailModel);

export * from './routes';
export { UnionDetailComponent, UnionDetailFooterComponent, UnionDetailPage } from './UnionDetailPage';
export { UnionListComponent, UnionListPage, UnionSearchComponent, UnionSearchPage } from './UnionListPage';
export { UnionProductDetailComponent, UnionProductDetailPage } from './UnionProductDetailPage';
