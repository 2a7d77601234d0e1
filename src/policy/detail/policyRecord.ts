import type { PolicyInfo } from '../../services/records/policy';
import { BindTableName } from '../../shared/util/bindTableName';

/** The record table of policies. */
export const POLICY_TABLE = BindTableName.Policy;

const FIELDS: readonly (keyof PolicyInfo)[] = [
  'ID',
  'Title',
  'ShortName',
  'KeyWords',
  'ApplyTags',
  'Match',
  'PublishTime',
  'EffectTime',
  'ExpirationTime',
  'SourceUrl',
  'Content',
];

/** Every field of a policy, those it lacks as undefined: a policy shown never keeps another's values. */
export function policyFields(
  policy: PolicyInfo,
): Required<{ [K in keyof PolicyInfo]: PolicyInfo[K] | undefined }> {
  return Object.fromEntries(FIELDS.map((field) => [field, policy[field]])) as Required<{
    [K in keyof PolicyInfo]: PolicyInfo[K] | undefined;
  }>;
}

/** The fields a page clears when it closes. */
export const closingFields = {
  Title: '',
  ShortName: '',
  PublishTime: '',
  EffectTime: '',
  ExpirationTime: '',
  SourceUrl: '',
} as const;
