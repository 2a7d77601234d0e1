/*
 * Drives the dial prompt through the rendered dialog and records the addresses handed to the
 * system opener instead of dialling. Rows cover single, missing and joined numbers, of which just
 * the first may be shown and dialled.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setSystemUrlOpener } from '../../core';
import { confirmDial } from './confirmDial';

describe('confirmDial', () => {
  const dialled: string[] = [];
  beforeEach(() => {
    // Emptied in place, since the array is a constant shared by the tests.
    dialled.length = 0;
    setSystemUrlOpener((address) => dialled.push(address));
  });
  afterEach(() => {
    setSystemUrlOpener(null);
    // Removes dialog markup so the next test's text queries do not match an old prompt.
    document.body.innerHTML = '';
  });

  it.each([
    ['0755-86000001', '您确定要拨打0755-86000001？', 'tel:0755-86000001'],
    [undefined, '您确定要拨打？', 'tel:'],
    ['0755-86003001,0755-86003002', '您确定要拨打0755-86003001？', 'tel:0755-86003001'],
    [' 0755-86003001；13800138000', '您确定要拨打0755-86003001？', 'tel:0755-86003001'],
    ['0755-86003001 / 0755-86003002', '您确定要拨打0755-86003001？', 'tel:0755-86003001'],
  ])('asks before dialling %s and dials that one number on 确认', async (number, message, address) => {
    confirmDial(number);
    expect(await screen.findByText('拨号提示')).toBeInTheDocument();
    expect(screen.getByText(message)).toBeInTheDocument();
    // The zero turns off user-event's pointer-events check, so styling on the dialog cannot block
    // the click.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(screen.getByText('确认'));
    expect(dialled).toEqual([address]);
  });

  it('dials nothing on 取消', async () => {
    confirmDial('13800138000');
    await userEvent.setup({ pointerEventsCheck: 0 }).click(await screen.findByText('取消'));
    expect(dialled).toEqual([]);
  });
});
