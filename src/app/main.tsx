// First of all: the shell's bridge handlers.
import '../js/bridge-entry';
import 'antd-mobile/es/global';
import './app.css';
// The entry takes core pieces by file, not through the barrel: what only features use then stays out of
// the entry bundle and loads with the first feature that needs it.
import { getAppConfig } from '../core/config';
import { setUnauthorizedHandler } from '../core/http/authProvider';
import { app } from '../core/model/app';
import { loadToast } from '../core/ui/feedback';
import { AppRouter } from './AppRouter';

const productName = getAppConfig().productName;
if (productName) document.title = productName;

// An expired sign-in leads to the login page inside the app's own history.
setUnauthorizedHandler(() => app.history.push('/login'));

// The toast component comes with the member's first touch, ahead of any toast that touch may lead to.
window.addEventListener('pointerdown', () => void loadToast().catch(() => {}), {
  capture: true,
  once: true,
  passive: true,
});

app.router(({ history }) => <AppRouter history={history} />);
app.start('#root');
