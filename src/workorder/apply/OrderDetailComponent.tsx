import { getServer, ViewComponent, type TemplateProps } from '../../core';
import type { ApplyDetailInfo, WorkOrderInfo } from '../../services';
import { WorkOrderNamespaces } from '../namespaces';

/** The picture of a handler without an avatar. */
export const DEFAULT_AVATAR = './images/default-avatar.png';

/** The service number shown while nobody handles an order (`server.userMobile.aboutUsMobile`). */
export function serviceNumber(): string {
  const value = getServer().userMobile?.aboutUsMobile;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * A page of one work order (the `applyDetail` namespace), by the query `ID` or the route's `id`: it
 * loads the order when it opens and again whenever the order to show changes. A page says what it asks
 * for (`loadOrder`) and which answer it shows (`detail`).
 */
export abstract class OrderDetailComponent<S extends object> extends ViewComponent<
  TemplateProps<'applyDetail'>,
  S
> {
  namespace = WorkOrderNamespaces.applyDetail;
  private loadedID = '';

  orderID(): string {
    return this.getSearchParam('ID') || String(this.props.match?.params?.id ?? '');
  }

  componentDidMount(): void {
    this.load();
  }

  componentDidUpdate(): void {
    if (this.orderID() !== this.loadedID) this.load();
  }

  /** The order afresh: the detail shown is cleared first; nothing is asked without an ID. */
  load(): void {
    const id = this.orderID();
    this.loadedID = id;
    void this.dispatch({ type: 'input', data: { applyDetailData: undefined } });
    if (!id) return;
    this.loadOrder(id);
  }

  /** Asks for the order `id` and what the page shows with it. */
  protected abstract loadOrder(id: string): void;

  abstract detail(): ApplyDetailInfo | undefined;

  protected order(): WorkOrderInfo {
    return this.detail()?.Order ?? {};
  }
}
