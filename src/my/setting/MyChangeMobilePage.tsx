import { errorText, jpushRemove, navigate, template, Toasts } from '../../core';
import { AccountNamespace, ChangeMobileComponent } from '../../account';

/**
 * 换绑手机 of the personal centre: after the change the member is signed out without the push
 * registration, and lands on the sign-in with "/" beneath it, so a step back leads home.
 */
export class MyChangeMobileComponent extends ChangeMobileComponent {
  logout(): void {
    jpushRemove();
    void this.dispatch({
      type: 'logout',
      error: (error: unknown) => Toasts.fail(errorText(error)),
    }).then(() => {
      const history = this.props.history;
      // a refused sign-out keeps the member here, signed in
      if (!history || this.isAuth()) return;
      navigate(history, '/', undefined, true);
      navigate(history, '/login');
    });
  }
}

export const MyChangeMobilePage = template(MyChangeMobileComponent, [
  AccountNamespace.accountMobile,
  AccountNamespace.user,
]);
