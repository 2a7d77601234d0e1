/*
 * Renders the contact page at its route over a fake platform and clicks the footer buttons. System
 * addresses go to a replaced opener that records them in `opened`, so the tests can compare
 * exactly what would have been launched.
 */
import { fireEvent, screen } from '@testing-library/react';
import { setSystemUrlOpener } from '../../core';
import { useFakePlatform } from '../../services/testing/fakeFetch';
import { answerBy } from '../testing/memberApp';
import { renderRoute } from '../testing/renderPage';
import { ContactDetailPage } from './ContactDetailPage';
import { settle } from '../../test/settle';

describe('a contact', () => {
  const platform = useFakePlatform();
  const opened: string[] = [];
  // `opened` is shared by the tests, so it is emptied in place before each one.
  beforeEach(() => {
    opened.length = 0;
    setSystemUrlOpener((url) => opened.push(url));
  });
  afterEach(() => setSystemUrlOpener(null));

  it('sends a text message and an e-mail through the system addresses, and calls after the prompt', async () => {
    answerBy(platform(), {
      'Member/Index/GetCertify/5': {
        ID: 5,
        CompanyName: '星河智能',
        Permission: [{ ID: 1, Name: '企业管理员' }],
        Account: { RealName: '张晓明', Mobile: '13800138000', Email: 'demo@example.com' },
      },
    });
    renderRoute(ContactDetailPage, '/index/contact/contactDetail/:id', '/index/contact/contactDetail/5');
    expect(await screen.findByText('企业管理员')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '发短信' }));
    fireEvent.click(screen.getByRole('button', { name: '发邮件' }));
    fireEvent.click(screen.getByRole('button', { name: '打电话' }));
    // The `tel:` address is recorded only after this confirmation, which is why it comes last in
    // the expected list.
    fireEvent.click(await screen.findByText('确认'));
    expect(opened).toEqual(['sms:13800138000', 'mailto:demo@example.com', 'tel:13800138000']);
    await settle();
  });

  it('acts on nothing before the contact has come', () => {
    // The promise never settles, which keeps the page in its state without a contact for the whole
    // test.
    platform().answer(() => new Promise(() => undefined));
    renderRoute(ContactDetailPage, '/index/contact/contactDetail/:id', '/index/contact/contactDetail/5');
    fireEvent.click(screen.getByRole('button', { name: '发短信' }));
    expect(opened).toEqual([]);
  });
});
