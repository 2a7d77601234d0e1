// Test-only page of the browser tests: the attachment components on a page of their own.
import 'antd-mobile/es/global';
import { Route, Router } from 'react-router-dom';
import { app } from '../../src/core';
import { UploadTestPage } from './UploadTestPage';

app.router(({ history }) => (
  <Router history={history}>
    <Route path="/" render={(route) => <UploadTestPage {...route} />} />
  </Router>
));
app.start('#root');
