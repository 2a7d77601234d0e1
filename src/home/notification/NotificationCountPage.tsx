/*
 * Asks for the unread count once on mounting, if the member is signed in, and renders it from the
 * state as a link to the centre.
 */
import type { ReactNode } from 'react';
import { readState, template, ViewComponent, type TemplateProps } from '../../core';
import { NotificationNamespace } from './notification.enums';

/** A link with the member's unread count, for embedding in a header; a tap opens the centre. */
export class NotificationCountComponent extends ViewComponent<TemplateProps<'notificationCount'>> {
  namespace = NotificationNamespace.notificationCount;

  componentDidMount(): void {
    if (this.isAuth()) void this.dispatch('getNotificationCount');
  }

  /**
   * Overrides render itself, not renderBody as the page components do, so the output is the bare
   * link.
   */
  render(): ReactNode {
    // Number turns an absent count into NaN, which is shown as 0; the link therefore has a figure
    // before the answer arrives and for a visitor.
    const count = Number(readState(this.props.state, 'notificationCount'));
    return (
      <a className="notify-count-link" role="link" onClick={() => this.goTo('notification')}>
        {`消息\u00a0${Number.isFinite(count) ? count : 0}`}
      </a>
    );
  }
}

export const NotificationCountPage = template(
  NotificationCountComponent,
  NotificationNamespace.notificationCount,
);
