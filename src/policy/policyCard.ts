import type { PolicyInfo } from '../services/records/policy';

/** The keywords of a policy split at ","; none when the first piece is empty. */
export function keywordsOf(keyWords: unknown): string[] {
  if (typeof keyWords !== 'string') return [];
  const pieces = keyWords.split(',');
  return pieces[0] === '' ? [] : pieces;
}

/** A card's title: `Title`, else `ShortName`. */
export function cardTitle(policy: PolicyInfo): string {
  return policy.Title || policy.ShortName || '';
}

/** A card's small tags: every keyword, then the names of at most the first two tags. */
export function cardTags(policy: PolicyInfo): string[] {
  const tags = Array.isArray(policy.ApplyTags) ? policy.ApplyTags : [];
  return [
    ...keywordsOf(policy.KeyWords),
    ...tags
      .slice(0, 2)
      .map((tag) => tag?.Name)
      .filter((name): name is string => typeof name === 'string' && name !== ''),
  ];
}
