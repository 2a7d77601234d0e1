/*
 * Shows the gesture-lock switch and, while it is on, a row that opens the shell's password change.
 * The framework flag is the source on mount; after that the namespace's `checked` drives the
 * rendering, and a toggle writes to both.
 */
import type { ReactNode } from 'react';
import { List, Switch } from 'antd-mobile';
import {
  joinPath,
  modifyGesture,
  pageRoute,
  readState,
  template,
  ViewComponent,
  type RouteMatch,
  type TemplateProps,
} from '../../core';
import { AccountNamespace } from '../accountVocabulary';
import { isGestureOn, switchGesture } from './gestureFlag';

/** Gesture lock on or off, and the shell's change of the gesture password. */
export class GestureSettingsComponent extends ViewComponent<TemplateProps<'gestures'>> {
  namespace = AccountNamespace.gestures;
  headerContent = '手势设置';
  showloading = false;

  componentDidMount(): void {
    // The model starts with an empty state, so the switch reads as off until this copies the flag
    // in.
    void this.dispatch({ type: 'input', data: { checked: isGestureOn() } });
  }

  toggle = (checked: boolean): void => {
    // The switch is controlled by `checked`, so without this dispatch it would not move.
    void this.dispatch({ type: 'input', data: { checked } });
    switchGesture(checked);
  };

  renderBody(): ReactNode {
    const checked = readState(this.props.state, 'checked') === true;
    return (
      <List>
        <List.Item extra={<Switch checked={checked} onChange={this.toggle} />}>显示手势轨迹</List.Item>
        {checked ? (
          <List.Item arrow onClick={() => modifyGesture()}>
            修改手势密码
          </List.Item>
        ) : null}
      </List>
    );
  }
}

export const GestureSettingsPage = template(GestureSettingsComponent, AccountNamespace.gestures);

/** `gestures` below the parent route. */
export function gestureRoutes(match: RouteMatch): ReactNode {
  return pageRoute(joinPath(match.path, 'gestures'), GestureSettingsPage);
}
