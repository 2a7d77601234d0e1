import type { RecordID } from '../../core';
import type { TopicDraft } from '../../services';
import type { Tag } from '../util/tag';
import { BindTableName } from '../util/bindTableName';

/** The tag class whose tags the evaluation page offers, for every kind of order. */
export const EVALUATE_TAG_CLASS = 'RESOURCE/dingdpj';

export interface EvaluateUser {
  ID?: number;
  NickName?: string | null;
  LoginName?: string | null;
}

function characters(text: unknown): string[] {
  return typeof text === 'string' ? Array.from(text) : [];
}

/**
 * The name an evaluation carries: the nickname, else the login name; masked when anonymous (first
 * character, "****", last character; a one-character name gets "*"; no name gives "网站会员").
 */
export function evaluatorName(
  user: EvaluateUser | null | undefined,
  anonymous?: boolean,
): string | undefined {
  const name = user?.NickName || user?.LoginName || undefined;
  if (!anonymous) return name ?? undefined;
  const chars = characters(name);
  if (chars.length === 0) return '网站会员';
  if (chars.length === 1) return `${chars[0]}*`;
  return `${chars[0]}****${chars[chars.length - 1]}`;
}

/** The tags offered for a number of stars: the children of the root tag whose value is that number. */
export function offeredTags(tags: readonly Tag[] | null | undefined, satisfaction: unknown): Tag[] {
  const list = tags ?? [];
  const root = list.find((tag) => Number(tag.Layer) === 0 && String(tag.TagValue) === String(satisfaction));
  if (!root) return [];
  return list.filter((tag) => tag.ParentID != null && String(tag.ParentID) === String(root.ID));
}

/** The choice after a tap on `tag`: it leaves when chosen (by `ID`), else it is appended. */
export function toggleTag(selected: readonly Tag[], tag: Tag): Tag[] {
  return selected.some((t) => t.ID === tag.ID) ? selected.filter((t) => t.ID !== tag.ID) : [...selected, tag];
}

export interface EvaluateForm {
  satisfaction?: number;
  selectTagTexts?: string[];
  content?: string;
  IsAnonymous?: boolean;
}

export interface EvaluateBinding {
  BindTableName: string;
  BindTableID: RecordID;
  BindTableValue?: string;
}

/** The evaluation record sent to `Interactive/Topic`. */
export function evaluationRecord(
  form: EvaluateForm,
  binding: EvaluateBinding,
  inputer: string | undefined,
  user: EvaluateUser,
  parkID: string | undefined,
  withAnonymous: boolean,
): TopicDraft {
  const names = form.selectTagTexts ?? [];
  const text = form.content ?? '';
  const record: TopicDraft = {
    IsEvaluate: true,
    ...binding,
    Title: names.length ? `${names.join(',')}<br/>${text}` : text,
    Remarks: names.join(','),
    RateScore: form.satisfaction ?? 0,
    Inputer: inputer,
    InputerID: user.ID,
    ParkID: parkID,
    Source: 'APP',
  };
  if (withAnonymous && form.IsAnonymous !== undefined) record.IsAnonymous = form.IsAnonymous;
  return record;
}

/** The record table of the page's evaluation: a booking order for `type` "1", else a work order. */
export function evaluatedTable(type: unknown): string {
  return String(type) === '1' ? BindTableName.ResourceOrder : BindTableName.WorkOrder;
}
