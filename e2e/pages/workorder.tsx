// Test-only page of the browser tests: the work-order builders the personal centre mounts, below `/my`
// (`#/my/myCheckIn`, `#/my/create/:code`), until the personal centre's tree mounts them itself.
import 'antd-mobile/es/global';
import { Route, Router } from 'react-router-dom';
import { app, renderRoutes, TabPage } from '../../src/core';
import { loginRoutes } from '../../src/account';
import { myCheckInRoutes, workOrderCreateRoutes } from '../../src/workorder';

app.router(({ history }) => (
  <Router history={history}>
    <Route
      path="/my"
      render={(route) => (
        <>
          <TabPage {...route} title="我的" type="my" />
          {renderRoutes([myCheckInRoutes, workOrderCreateRoutes, loginRoutes], route.match)}
        </>
      )}
    />
  </Router>
));
app.start('#root');
