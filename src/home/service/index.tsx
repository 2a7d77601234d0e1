// The service tab: the service hall, its demo page and the pages that its modules open.
import { app } from '../../core';
import { serviceHomeModel } from './serviceHome.model';

export { routes } from './routes';
export { ServiceHomePage, ServiceHomeComponent } from './ServiceHomePage';
export { ServiceDemoComponent } from './ServiceDemoPage';
export { ResourceType } from './ResourceType';
export type { AppModule } from './appModule';

app.model(serviceHomeModel);
