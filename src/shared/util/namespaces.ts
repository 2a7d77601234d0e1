import type { EffectCallback } from '../../core/model';
import type { UserRecord } from '../../services/records/user';
import type { Tag } from './tag';

/** Namespace of the `util` model. */
export const UtilNamespace = { util: 'util' } as const;

declare module '../../core/model/types' {
  interface NamespaceStates {
    /** The `util` model keeps nothing. */
    util: Record<never, never>;
  }
  interface ActionPayloads {
    /** `callback` gets the tag list of the class `code` in the current park. */
    'util/getTag': { code: string; callback?: EffectCallback<[Tag[]]> };
    /** `callback` gets the signed-in user's record (`User/Index` `getUser`). */
    'util/getCurrentUser': { callback?: EffectCallback<[UserRecord]> };
  }
}
