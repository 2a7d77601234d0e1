// First of all: the shell's bridge handlers.
import '../js/bridge-entry';
import 'antd-mobile/es/global';
import './app.css';
import { app, getAppConfig, setUnauthorizedHandler } from '../core';
import { AppRouter } from './AppRouter';

const productName = getAppConfig().productName;
if (productName) document.title = productName;

// An expired sign-in leads to the login page inside the app's own history.
setUnauthorizedHandler(() => app.history.push('/login'));

app.router(({ history }) => <AppRouter history={history} />);
app.start('#root');
