import {
  callClient,
  CoreReducers,
  failWith,
  withLoading,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core';
import { myCertifyEffects } from '../../member';
import { withCurrentUser } from '../../shared/member';
import { memberCertifyService } from '../../services/MemberCertifyHttpService';
import { notificationService } from '../../services/NotificationHttpService';
import { deferredEffects } from '../deferredEffects';
import { MyNamespace } from '../namespaces';
import { certifyToShow } from './certifyShown';

/** The notification scenes whose unread messages light the bell. */
export const BELL_SCENE_IDS = [1042183367, 1405159989051462, 1405161834545178] as const;

/**
 * The `user` model's effects, run in this namespace. They come with the account bundle, which loads
 * the first time one of them runs.
 */
export const myUserEffects = deferredEffects(
  () => import('../../account').then((account) => account.userEffects),
  ['getCurrentUserFullInfo', 'getEdit', 'getAvatar', 'getCurrentUser', 'cleanCurrentUser', 'logout'],
);

/** The unread count of the bell's scenes for the current user, as `notificationCount`. */
function* getNotificationCount(
  action: EffectAction<'orvoysMy/getNotificationCount'>,
  { put }: EffectHelpers<'orvoysMy'>,
) {
  yield* withCurrentUser(put, function* (user) {
    try {
      const notificationCount = yield* callClient(notificationService.getUnreadCount, {
        IsRead: 'false',
        ownerID: user.ID,
        NotificationType: '1',
        sceneID: BELL_SCENE_IDS,
      });
      yield put({ type: 'input', data: { notificationCount } });
    } catch (error) {
      failWith(action, error);
    }
  });
}

/**
 * The certification to show (`certifyToShow`), as `certifydetail`; none clears it, so that a withdrawn
 * application no longer shows once the summary is read again.
 */
function* getCertify(action: EffectAction<'orvoysMy/getCertify'>, { put }: EffectHelpers<'orvoysMy'>) {
  yield* withLoading(put, function* () {
    try {
      const certifydetail = certifyToShow(yield* callClient(memberCertifyService.getCertify));
      yield put({ type: 'input', data: { certifydetail } });
    } catch (error) {
      failWith(action, error);
    }
  });
}

/** The my page and its header: the user's and the certification effects, the bell count, the card. */
export const orvoysMyModel: ModelDefinition<'orvoysMy'> = {
  namespace: MyNamespace.orvoysMy,
  state: {},
  reducers: { ...CoreReducers },
  effects: { ...myUserEffects, ...myCertifyEffects, getNotificationCount, getCertify },
};
