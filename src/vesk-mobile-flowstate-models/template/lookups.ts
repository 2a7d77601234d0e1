// Lookups over the flow records; none of them changes its inputs.
import { formatDate } from '../../core';
import type { DataSource, FlowApprover, FlowNode, FlowVariable } from '../flowRecords';

interface Coded {
  ControlCode?: string;
}

/** The first entry whose `ControlCode` equals the code, else null. */
export function getFormControl<T extends Coded>(
  list: readonly T[] | null | undefined,
  code: unknown,
): T | null {
  if (!list) return null;
  return list.find((entry) => entry.ControlCode === code) ?? null;
}

/** Every entry whose `ControlCode` contains the text. */
export function getFormControls<T extends Coded>(list: readonly T[] | null | undefined, text: string): T[] {
  if (!list) return [];
  return list.filter((entry) => typeof entry.ControlCode === 'string' && entry.ControlCode.includes(text));
}

/** Index of the last entry whose `ControlCode` equals the code, else -1. */
export function getFormControlIndex(list: readonly Coded[] | null | undefined, code: unknown): number {
  if (!list) return -1;
  for (let i = list.length - 1; i >= 0; i -= 1) if (list[i].ControlCode === code) return i;
  return -1;
}

/** The first node whose `NodeID` equals the id, else null. */
export function getNode(nodes: readonly FlowNode[] | null | undefined, id: unknown): FlowNode | null {
  if (!nodes) return null;
  return nodes.find((node) => node.NodeID === id) ?? null;
}

/** True when an approver of the list has the id. */
export function contain(list: readonly FlowApprover[] | null | undefined, id: unknown): boolean {
  return !!list && list.some((entry) => entry.ID === id);
}

/** The first data source with that `Name`, else null. */
export function getDataSource(
  list: readonly DataSource[] | null | undefined,
  name: unknown,
): DataSource | null {
  if (!list) return null;
  return list.find((source) => source.Name === name) ?? null;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** Null when the value or the list is empty; else the first entry whose field equals the value (strictly). */
export function commonFilter<T>(
  list: readonly T[] | null | undefined,
  field: string,
  value: unknown,
): T | null {
  if (isEmpty(value) || !list || list.length === 0) return null;
  return list.find((entry) => (entry as Record<string, unknown>)[field] === value) ?? null;
}

const LETTERS = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** That many letters, each drawn uniformly from a to z and A to Z. */
export function getRandomChat(count: number): string {
  let text = '';
  for (let i = 0; i < count; i += 1) text += LETTERS[Math.floor(Math.random() * LETTERS.length)];
  return text;
}

/** The date `days` days after today, in the default date pattern, followed by " 23:59:00". */
export function getLimitTime(days: number, today: Date = new Date()): string {
  const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  return `${formatDate(date)} 23:59:00`;
}

/**
 * The query values of the page address (hash part included): the text after the first "?" split at
 * "&"; a piece's key is its text before the first "=", its value the text up to the next "=", decoded
 * whole (a malformed escape throws, for the caller to report). Later keys overwrite earlier ones.
 */
export function getUrlQuery(href: string = window.location.href): Record<string, string> {
  const at = href.indexOf('?');
  const query: Record<string, string> = {};
  if (at < 0) return query;
  for (const piece of href.slice(at + 1).split('&')) {
    const [key, value = ''] = piece.split('=');
    query[key] = decodeURIComponent(value);
  }
  return query;
}

/** Appends the variable "Url参数." + key with the value; returns the list. */
export function addUrlVariable(variables: FlowVariable[], key: string, value: unknown): FlowVariable[] {
  variables.push({ Text: `Url参数.${key}`, Value: value as FlowVariable['Value'] });
  return variables;
}
