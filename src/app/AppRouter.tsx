import type { History } from 'history';
import { Redirect, Route, Router, Switch } from 'react-router-dom';
import { loadLazyModule } from '../core/view/loadLazyModule';
import { HomeFirstScreen } from '../home/frame';
import { setUserModelLoader } from '../shared/member/userModelLoader';
import './mounts';

// The `user` model that shared effects ask for comes with the account feature.
setUserModelLoader(() => import('../account'));

// Each top route loads its feature bundle on first use; the bundle stays loaded afterwards. The default
// route's first screen comes with the entry, so it shows while the home bundle loads.
const HomeModule = loadLazyModule(() => import('../home'), HomeFirstScreen);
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
