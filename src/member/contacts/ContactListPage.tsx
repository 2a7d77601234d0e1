/*
 * Lists the certified staff of the member's company in an index bar, with a search field above it.
 * Mounting and typing both dispatch to the contact model, which replaces `contactList` with 27
 * letter groups; rendering pairs those groups with their letters by position. A tap on an entry
 * leads to its detail page.
 */
import type { ReactNode } from 'react';
import { IndexBar } from 'antd-mobile';
import {
  NoData,
  readState,
  setEventWithLabel,
  template,
  ViewComponent,
  type TemplateProps,
} from '../../core';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import type { CertifyEntry } from '../memberInfo';
import { ContactNamespace } from '../namespaces';
import { certifyPermissionText } from '../../shared/member';
import { CONTACT_LETTERS, OTHER_LETTER } from './contactLetters';
import { SearchField } from '../parts/fields';
import './contacts.css';

/** The avatar of a contact without one. */
export const CONTACT_AVATAR = './images/member/zwtx.svg';

type Props = TemplateProps<'contact'>;

/** The company contacts: the certified staff by index letter, searchable. */
export class ContactListComponent extends ViewComponent<Props> {
  namespace = ContactNamespace.contact;
  headerContent = '通讯录';
  scrollable = false;
  initOnUnmount = true;

  componentDidMount(): void {
    setEventWithLabel(StatisticsEvents.contact);
    void this.dispatch({ type: 'getContactList' });
  }

  /**
   * Runs on each change of the field and passes the text on untouched. The model strips the
   * whitespace and sends nothing if the result equals the last search, so the statistics event can
   * be counted without a request.
   */
  search = (searchContent: string): void => {
    setEventWithLabel(StatisticsEvents.contactSearch);
    void this.dispatch({ type: 'getSearchContact', searchContent });
  };

  open(entry: CertifyEntry): void {
    setEventWithLabel(StatisticsEvents.contactView);
    this.goTo(`contactDetail/${entry.ID}`);
  }

  /**
   * The nickname stands in only for display. Grouping looks at the real name alone, so an entry
   * with just a nickname is listed under "#".
   */
  renderEntry(entry: CertifyEntry): ReactNode {
    return (
      <div key={entry.ID} className="member-contact-item" role="button" onClick={() => this.open(entry)}>
        <img className="member-contact-avatar" src={entry.Account?.Avatar || CONTACT_AVATAR} alt="" />
        <div>
          <div className="member-contact-name">{entry.Account?.RealName || entry.Account?.NickName}</div>
          <div className="member-contact-role">{certifyPermissionText(entry)}</div>
        </div>
      </div>
    );
  }

  renderContacts(): ReactNode {
    const groups = readState(this.props.state, 'contactList') ?? [];
    // The order must match that of `groupContactsByLetter`, because a group is found by index
    // alone: 0 is A, 25 is Z and 26 is "#".
    const letters = [...CONTACT_LETTERS, OTHER_LETTER];
    const panels = letters
      .map((letter, i) => ({ letter, entries: groups[i] ?? [] }))
      .filter((group) => group.entries.length > 0);
    // The empty notice waits until loading has ended, so it does not appear while the first answer
    // is still on its way.
    if (!panels.length) return readState(this.props.state, 'loading') ? null : <NoData />;
    return (
      <IndexBar className="member-contacts">
        {panels.map(({ letter, entries }) => (
          <IndexBar.Panel key={letter} index={letter} title={letter}>
            {entries.map((entry) => this.renderEntry(entry))}
          </IndexBar.Panel>
        ))}
        <div className="member-contact-space" />
      </IndexBar>
    );
  }

  renderBody(): ReactNode {
    // The model stores `certify` after the staff list, so the list appears only once both are in
    // the state. A member without a valid certification sees just the search field.
    const certify = readState(this.props.state, 'certify') ?? [];
    return (
      <>
        <SearchField placeholder="搜索" onChange={this.search} />
        {certify.length ? this.renderContacts() : null}
      </>
    );
  }
}

export const ContactListPage = template(ContactListComponent, ContactNamespace.contact);
