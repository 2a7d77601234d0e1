import type { EffectAction, EffectHelpers, RecordID } from '../../core';
import type { ShareMenuAction } from '../namespaces';
import { institutionProducts, shareMenus } from '../marketSteps';

/** The effects an institution's and a product's detail share: the share menus and the institution's products. */
export const detailSharedEffects = {
  *thirdShare(action: EffectAction & ShareMenuAction, { put }: EffectHelpers) {
    yield* shareMenus(action, put);
  },
  *getProducts(action: EffectAction & { institutionID: RecordID }, { put }: EffectHelpers) {
    yield* institutionProducts(action, put);
  },
};
