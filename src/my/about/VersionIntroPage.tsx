/*
 * Shows the release notes held in the newest hot-update entry. Mounting dispatches two version
 * queries, and their effects put the answers into separate state keys. The body reads `hotversion`
 * alone, so the answer about the phone type does not change the notes.
 */
import type { ReactNode } from 'react';
import {
  getPhone,
  HtmlContent,
  NoData,
  readState,
  template,
  ViewComponent,
  type TemplateProps,
} from '../../core';
import { HOT_UPDATE_TYPE } from '../../services';
import { MyNamespace } from '../namespaces';
import './about.css';

/** The phone type of the version register: the shell's 2 (iOS) is the register's 3; others stay. */
export function registerPhoneType(phone: number): number {
  return phone === 2 ? 3 : phone;
}

/** 新功能介绍: the release notes of the newest hot-update version. */
export class VersionIntroComponent extends ViewComponent<TemplateProps<'aboutversion'>> {
  namespace = MyNamespace.aboutversion;
  headerContent = '新功能介绍';
  private readonly phoneType = registerPhoneType(getPhone());

  componentDidMount(): void {
    void this.dispatch({ type: 'getNewAppVersion', data: { typeID: this.phoneType, EditionTypeID: 1 } });
    void this.dispatch({
      type: 'getNewHotAppVersion',
      data: { EditionTypeID: 1, UpdateTypeID: HOT_UPDATE_TYPE },
    });
  }

  renderBody(): ReactNode {
    const entry = readState(this.props.state, 'hotversion');
    // `hotversion` has no initial value, so the no-data view also stands while the request is
    // running. An entry without a `Remark` passes this check and renders empty notes instead.
    if (!entry || typeof entry !== 'object') return <NoData />;
    return <HtmlContent className="my-version-notes" html={entry.Remark ?? ''} />;
  }
}

export const VersionIntroPage = template(VersionIntroComponent, MyNamespace.aboutversion);
