/*
 * Pins down how typed comment text is cleaned before sending and turned back into plain text for
 * display.
 */
import { commentPlainText, normaliseCommentText } from './commentText';

describe('normaliseCommentText', () => {
  // In the second row the blank survives: white space is cut before the leading break, so '<br/>
  // 好' becomes ' 好'.
  it.each([
    ['a line feed and a word', '\n好', '好'],
    ['a line feed, a blank and a word', '\n 好', ' 好'],
    ['two line feeds between two words', '你\n\n好', '你<br/>好'],
    ['single line feeds between words', '一\n二\n三', '一<br/>二<br/>三'],
    ['leading blanks', '  你好', '你好'],
    ['line feeds only', '\n\n\n', ''],
    ['blanks only', '   ', ''],
    ['line feeds and blanks only', '\n \n \n', ''],
    ['a single blank', ' ', ''],
  ])('%s', (_name, text, expected) => {
    expect(normaliseCommentText(text)).toBe(expected);
  });
});

describe('commentPlainText', () => {
  it('shows the breaks of a comment as line feeds and keeps markup as text', () => {
    expect(commentPlainText('一<br/>二<BR>三 <img src=x>')).toBe('一\n二\n三 <img src=x>');
  });
});
