import type { History } from 'history';
import { Redirect, Route, Router, Switch } from 'react-router-dom';
import { loadLazyModule } from '../core/view/loadLazyModule';

// Each top route loads its feature bundle on first use; the bundle stays loaded afterwards.
const HomeModule = loadLazyModule(() => import('../home'));
const MyModule = loadLazyModule(() => import('../my'));
const ActivitiesModule = loadLazyModule(() => import('../community'));
const ServiceModule = loadLazyModule(() => import('../home/service'));
const LoginModule = loadLazyModule(() => import('../account'));
const CustomerMatchModule = loadLazyModule(() => import('../space'));

/** The top route table: the first route whose path leads the location wins; anything else goes home. */
export function AppRouter({ history }: { history: History }) {
  return (
    <Router history={history}>
      <Switch>
        <Route path="/index" component={HomeModule} />
        <Route path="/my" component={MyModule} />
        <Route path="/activities" component={ActivitiesModule} />
        <Route path="/service" component={ServiceModule} />
        <Route path="/login" component={LoginModule} />
        <Route path="/customermatch" component={CustomerMatchModule} />
        <Redirect to="/index" />
      </Switch>
    </Router>
  );
}
