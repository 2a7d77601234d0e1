import type { ApplyTagClass, PolicyFitTag, PolicyTagRef } from '../../services/records/policy';
import type { ChosenTags, TagClassGroups } from '../namespaces';
import { PolicyTexts } from '../policyTexts';
import {
  commonTagClassCodes,
  customerSelectClassCodes,
  customerTagClassCodes,
  personalTagClassCodes,
  PolicyUserType,
} from '../policyVocabulary';

/** A tag in the form the one-column pickers take (`value` its ID, `label` its name). */
export function asPickerTag(tag: PolicyFitTag): PolicyFitTag {
  return { ...tag, value: tag.ID, label: tag.TagName };
}

const hasID = (tag: PolicyFitTag) => tag?.ID != null;

/** A group read as a list (false, the group without codes, is empty). */
export function groupList(group: ApplyTagClass[] | false | undefined | null): ApplyTagClass[] {
  return Array.isArray(group) ? group : [];
}

/** The classes of each group of the newer form, in the order the platform gave them. */
export function groupClasses(classes: ApplyTagClass[]): TagClassGroups {
  const of = (codes: readonly string[]) =>
    codes.length === 0 ? (false as const) : classes.filter((c) => codes.includes(c.ClassCode ?? ''));
  return {
    commonTagTags: of(commonTagClassCodes),
    commonSelectTags: of([]),
    customerTagTags: of(customerTagClassCodes),
    customerSelectTags: of(customerSelectClassCodes),
    personalTagTags: of(personalTagClassCodes),
    personalSelectTags: of([]),
  };
}

/** The applied tags whose class is one of the group's classes. */
function appliedIn(applied: PolicyFitTag[], group: ApplyTagClass[] | false): PolicyFitTag[] {
  const ids = new Set(groupList(group).map((c) => c.ID));
  return applied.filter((tag) => ids.has(tag.TagClassID));
}

/** The saved tags split into the chosen lists of the identity (the other identity's lists empty). */
export function splitApplied(applied: PolicyFitTag[], groups: TagClassGroups, matchType: number): ChosenTags {
  const person = matchType === PolicyUserType.Person;
  return {
    customerTagTagApply: person ? [] : appliedIn(applied, groups.customerTagTags),
    customerSelectTagApply: person ? [] : appliedIn(applied, groups.customerSelectTags),
    personalTagTagApply: person ? appliedIn(applied, groups.personalTagTags) : [],
    personalSelectTagApply: person ? appliedIn(applied, groups.personalSelectTags) : [],
    commonTagTagApply: appliedIn(applied, groups.commonTagTags),
    commonSelectTagApply: appliedIn(applied, groups.commonSelectTags),
    timeTagApply: [],
  };
}

const isChosen = (list: PolicyFitTag[], tag: PolicyFitTag) => list.some((t) => t.ID === tag.ID);

/**
 * A chip tapped in the newer form: in a "单选" class a tag replaces the one chosen before (a tap on
 * the chosen one empties the class); elsewhere a tap adds or removes the tag.
 */
export function tapChip(list: PolicyFitTag[], tag: PolicyFitTag, tagClass: ApplyTagClass): PolicyFitTag[] {
  let next: PolicyFitTag[];
  if (isChosen(list, tag)) next = list.filter((t) => t.ID !== tag.ID);
  else if ((tagClass.Remarks ?? '').includes(PolicyTexts.singleChoice))
    next = [...list.filter((t) => t.ID !== tag.ID && t.TagClass !== tag.TagClass), tag];
  else next = [...list, tag];
  return next.filter(hasID);
}

/** A picker of the newer form set to the tag of `id` of its class, or cleared (null). */
export function pickTag(list: PolicyFitTag[], tagClass: ApplyTagClass, id: number | null): PolicyFitTag[] {
  const next = list.filter((t) => t.TagClassID !== tagClass.ID);
  const picked = id == null ? undefined : tagClass.FitTags?.find((t) => t.ID === id);
  return (picked ? [...next, asPickerTag(picked)] : next).filter(hasID);
}

/**
 * A chip tapped in the older wizard, on its one selection list. A class with `Remarks` is single
 * choice and required: emptying it leaves a marker {`TagClass`} without an ID in the list.
 */
export function tapWizardChip(
  list: PolicyFitTag[],
  tag: PolicyFitTag,
  tagClass: ApplyTagClass,
): PolicyFitTag[] {
  const required = !!tagClass.Remarks;
  if (!required) return isChosen(list, tag) ? list.filter((t) => t.ID !== tag.ID) : [...list, tag];
  if (isChosen(list, tag)) {
    const rest = list.filter((t) => t.ID !== tag.ID);
    const othersOfClass = rest.some((t) => hasID(t) && t.TagClass === tag.TagClass);
    return othersOfClass ? rest : [...rest, { TagClass: tag.TagClass }];
  }
  return [...list.filter((t) => t.ID !== tag.ID && t.TagClass !== tag.TagClass), tag];
}

/** The messages of the wizard's required classes that the member emptied. */
export function emptiedRequiredClasses(classes: ApplyTagClass[], list: PolicyFitTag[]): string[] {
  return classes
    .filter((c) => !!c.Remarks)
    .flatMap((c) => {
      const entries = list.filter((t) => t.TagClass === c.ClassName);
      return entries.length > 0 && !hasID(entries[0])
        ? [`${entries[0].TagClass ?? ''}${PolicyTexts.requiredChoice}`]
        : [];
    });
}

/** The tags as the platform takes them (entries without an ID left out). */
export function tagRefs(list: PolicyFitTag[]): PolicyTagRef[] {
  return list.filter(hasID).map((t) => ({ Name: t.TagName, Code: t.TagCode, ID: t.ID }));
}

/** The tags the newer form sends for the identity, in order. */
export function tagsToSend(chosen: Partial<ChosenTags>, matchType: number): PolicyTagRef[] {
  const lists: (keyof ChosenTags)[] =
    matchType === PolicyUserType.Company
      ? ['customerTagTagApply', 'customerSelectTagApply', 'commonTagTagApply', 'commonSelectTagApply']
      : ['personalTagTagApply', 'personalSelectTagApply'];
  return tagRefs(lists.flatMap((name) => chosen[name] ?? []));
}
