/*
 * Checks which `Remarks` texts yield a department and post, and that written values can be read
 * back.
 */
import { readAccountRemarks, writeAccountRemarks } from './accountRemarks';

describe('account remarks', () => {
  it.each([
    ['JSON of both', '{"dept":"研发部","position":"工程师"}', { dept: '研发部', position: '工程师' }],
    ['JSON of the department only', '{"dept":"研发部"}', { dept: '研发部', position: '' }],
    ['a plain note', '长期合作客户', { dept: '', position: '' }],
    ['JSON that does not start the text', ' {"dept":"研发部"}', { dept: '', position: '' }],
    ['a list', '["研发部","工程师"]', { dept: '', position: '' }],
    ['text starting with "{" that is no JSON', '{研发部', { dept: '', position: '' }],
    ['values that are no text', '{"dept":3,"position":null}', { dept: '', position: '' }],
    ['nothing', undefined, { dept: '', position: '' }],
  ])('%s gives %j', (_case, remarks, expected) => {
    // The rejected texts fail at different steps: a leading space fails the first-character test,
    // "{研发部" passes it but does not parse, and the list parses but is dropped as an array.
    expect(readAccountRemarks(remarks)).toEqual(expected);
  });

  it('writes department then post, "" for what is empty', () => {
    // Compares the exact string, which fixes the key order too.
    expect(writeAccountRemarks('研发部', undefined)).toBe('{"dept":"研发部","position":""}');
    expect(readAccountRemarks(writeAccountRemarks('市场部', '经理'))).toEqual({
      dept: '市场部',
      position: '经理',
    });
  });
});
