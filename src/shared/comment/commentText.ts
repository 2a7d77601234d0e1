const LINE_BREAK = '<br/>';

/**
 * The text of the comment box as it is sent: each run of line feeds becomes one "<br/>", leading white
 * space goes, then every leading "<br/>". Gives "" when nothing but blanks and line breaks remains, so
 * such a comment is refused rather than sent.
 */
export function normaliseCommentText(text: string): string {
  let result = text.replace(/\n+/g, LINE_BREAK).replace(/^\s+/, '');
  while (result.startsWith(LINE_BREAK)) result = result.slice(LINE_BREAK.length);
  return result.split(LINE_BREAK).join('').trim() === '' ? '' : result;
}

/** A comment text shown as plain text: its "<br/>" breaks as line feeds, everything else as typed. */
export function commentPlainText(title: unknown): string {
  return title == null ? '' : String(title).replace(/<br\s*\/?>/gi, '\n');
}

/** True for a text that holds something besides white space. */
export function hasText(text: unknown): text is string {
  return typeof text === 'string' && text.trim() !== '';
}
