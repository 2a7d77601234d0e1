import {
  callClient,
  CoreReducers,
  failWith,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core';
import { appVersionService } from '../../services/AppVersionHttpService';
import { MyNamespace } from '../namespaces';

/**
 * An effect asking the version register and putting the answer under `key`; it ends with
 * `hideLoading` whatever happens, and a failure leaves the state as it was.
 */
function versionEffect(key: 'version' | 'hotversion') {
  return function* getVersion(action: EffectAction<'aboutversion/getNewAppVersion'>, { put }: EffectHelpers) {
    try {
      const entry = yield* callClient(appVersionService.getAppVersion, action.data);
      yield put({ type: 'input', data: { [key]: entry } });
    } catch (error) {
      failWith(action, error);
    } finally {
      yield put({ type: 'hideLoading' });
    }
  };
}

/** The about page: the newest hot-update entry and the version line it shows. */
export const aboutModel: ModelDefinition<'about'> = {
  namespace: MyNamespace.about,
  state: { version: '0.0.0.0' },
  reducers: { ...CoreReducers },
  effects: { getNewAppVersion: versionEffect('version') },
};

/** The version page: the newest app entry of the phone type and the newest hot-update entry. */
export const aboutVersionModel: ModelDefinition<'aboutversion'> = {
  namespace: MyNamespace.aboutversion,
  state: { version: '0.0.0.0' },
  reducers: { ...CoreReducers },
  effects: { getNewAppVersion: versionEffect('version'), getNewHotAppVersion: versionEffect('hotversion') },
};
