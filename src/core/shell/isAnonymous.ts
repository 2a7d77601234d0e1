import { authProvider } from '../http/authProvider';

/** True when nobody is signed in. */
export function isAnonymous(): boolean {
  return !authProvider.isAuth();
}
