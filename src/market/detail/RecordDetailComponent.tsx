import type { ReactNode } from 'react';
import type { Location } from 'history';
import { isAnonymous, ViewComponent, type TemplateProps } from '../../core';
import type { ShareChannelPrefix } from '../../shared/util';
import { shareDescription } from '../../shared/viewLimit';
import { detailSharePicture, ShareIcon, shareDetail } from '../detailParts';

/** The namespaces of the market's details. */
export type DetailNamespace = 'marketDetail' | 'productDetail';

/** The form-engine address of an application on `form`, each value one encoded component. */
export function applicationPath(form: string, fields: ReadonlyArray<readonly [string, unknown]>): string {
  const query = fields.map(([name, value]) => `${name}=${encodeURIComponent(String(value ?? ''))}`).join('&');
  return `create/${form}?${query}`;
}

/** What a detail shares: its record's key, title, HTML summary and picture. */
export interface SharedRecord {
  key: unknown;
  title: string;
  summary: string | undefined;
  picture: string | undefined;
}

/**
 * A detail of the market (an institution or a product) below its route's `id`: the share icon in the
 * header, WeChat's share menus once for each record shown, and the application form opened once (a
 * guest signs in first). A detail says what it shares (`sharedRecord`, undefined before its record is
 * there) and where its application goes (`applyPath`, undefined while there is none).
 */
export abstract class RecordDetailComponent<
  N extends DetailNamespace,
  P extends object = object,
> extends ViewComponent<TemplateProps<N> & P, object, N> {
  showloading = false;
  /** Whether the head and the lists show their apply counts ("人申请"). */
  protected showApplyCounts = true;
  /** The share row the shell's answer is counted under. */
  protected abstract readonly shareKind: ShareChannelPrefix;
  /** Whether a guest signs in before sharing. */
  protected readonly shareSignsIn: boolean = false;
  /** The record whose WeChat share menus are set. */
  private menusFor: unknown;
  private applying = false;

  protected abstract sharedRecord(): SharedRecord | undefined;
  protected abstract applyPath(): string | undefined;

  id(): string {
    return String(this.props.match?.params.id ?? '');
  }

  componentDidUpdate(): void {
    this.setShareMenus();
  }

  componentWillUnmount(): void {
    void this.dispatch('init');
    super.componentWillUnmount();
  }

  locationDidChange(_prev: Location, _next: Location): void {
    this.applying = false;
  }

  /** WeChat's share menus, once for each record shown. */
  setShareMenus(): void {
    const record = this.sharedRecord();
    if (!record || !record.picture || this.menusFor === record.key) return;
    this.menusFor = record.key;
    void this.send({
      type: 'thirdShare',
      title: record.title,
      img: detailSharePicture(record.picture, record.summary),
      desc: shareDescription(record.summary),
    });
  }

  /** Sends an action that both details' models answer alike. */
  private send(action: { type: string; [field: string]: unknown }): Promise<unknown> {
    return (this.dispatch as (action: { type: string }) => Promise<unknown>).call(this, action);
  }

  share = (): void => {
    if (this.shareSignsIn && isAnonymous()) {
      this.goTo('/login');
      return;
    }
    const record = this.sharedRecord();
    if (!record) return;
    shareDetail(this.shareKind, record.title, record.summary, record.picture);
  };

  apply = (): void => {
    const path = this.applyPath();
    if (path === undefined || this.applying) return;
    if (!this.isAuth()) {
      this.goTo('/login');
      return;
    }
    this.applying = true;
    this.goTo(path);
  };

  renderHeaderRight(): ReactNode {
    return <ShareIcon onShare={this.share} />;
  }
}
