/*
 * Shows one contact and offers a text message, a call or an e-mail to them. Mounting dispatches a
 * load with the route's `:id`; the answer lands in the `contactDetail` state, and the body, the
 * footer and the three handlers read it back through `contact()`. Until it is there the body draws
 * nothing and the buttons are disabled.
 */
import type { ReactNode } from 'react';
import { Button, List } from 'antd-mobile';
import { MailOutline, PhoneFill } from 'antd-mobile-icons';
import {
  openSystemUrl,
  readState,
  setEventWithLabel,
  template,
  ViewComponent,
  type TemplateProps,
  shownText,
} from '../../core';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { confirmDial } from '../../shared/member';
import type { CertifyEntry } from '../memberInfo';
import { ContactNamespace } from '../namespaces';
import { CONTACT_AVATAR } from './ContactListPage';
import { MemberTag } from '../parts/fields';
import './contacts.css';

type Props = TemplateProps<'contactDetail'>;

/** One contact: who they are, and a text message, a call or an e-mail to them. */
export class ContactDetailComponent extends ViewComponent<Props> {
  namespace = ContactNamespace.contactDetail;
  headerContent = '个人资料';
  showloading = true;
  initOnUnmount = true;

  componentDidMount(): void {
    // A missing route id is sent as an empty string; for `contactDetail/5` the effect receives the
    // string '5', not a number.
    void this.dispatch({ type: 'getContactDetail', contactId: String(this.props.match?.params?.id ?? '') });
  }

  contact(): CertifyEntry | undefined {
    return readState(this.props.state, 'contactDetail');
  }

  sms = (): void => {
    // The check comes before the statistics event, so a click without a contact is neither counted
    // nor opens an address. A contact without a number still opens a bare `sms:`.
    if (!this.contact()) return;
    setEventWithLabel(StatisticsEvents.contactSMS);
    openSystemUrl(`sms:${this.contact()?.Account?.Mobile ?? ''}`);
  };

  call = (): void => {
    if (!this.contact()) return;
    setEventWithLabel(StatisticsEvents.contactPhoneCall);
    // Unlike the other two actions this opens no address itself: the dialling waits for the user
    // to confirm the prompt.
    confirmDial(this.contact()?.Account?.Mobile);
  };

  mail = (): void => {
    if (!this.contact()) return;
    setEventWithLabel(StatisticsEvents.contactEmail);
    openSystemUrl(`mailto:${this.contact()?.Account?.Email ?? ''}`);
  };

  renderBody(): ReactNode {
    const contact = this.contact();
    if (!contact) return null;
    // A record without an account still draws, with empty fields. The avatar is chosen with `||`,
    // so an empty string falls back to the default picture too.
    const account = contact.Account ?? {};
    return (
      <>
        <div className="member-contact-head">
          <img className="member-contact-avatar" src={account.Avatar || CONTACT_AVATAR} alt="" />
          <div className="member-contact-name">{account.RealName}</div>
          <div className="member-contact-role">{shownText(contact.CompanyName)}</div>
          <div className="member-contact-tags">
            {(contact.Permission ?? []).map((permission, i) => (
              <MemberTag key={i}>{permission.Name}</MemberTag>
            ))}
          </div>
        </div>
        <List>
          <List.Item prefix={<PhoneFill />}>{account.Mobile}</List.Item>
          <List.Item prefix={<MailOutline />}>{account.Email}</List.Item>
        </List>
      </>
    );
  }

  renderFooter(): ReactNode {
    const ready = !!this.contact();
    return (
      <div className="member-contact-footer">
        <Button disabled={!ready} onClick={this.sms}>
          发短信
        </Button>
        <Button disabled={!ready} onClick={this.call}>
          打电话
        </Button>
        <Button disabled={!ready} onClick={this.mail}>
          发邮件
        </Button>
      </div>
    );
  }
}

export const ContactDetailPage = template(ContactDetailComponent, ContactNamespace.contactDetail);
