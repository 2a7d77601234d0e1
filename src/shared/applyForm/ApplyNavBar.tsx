import { NavBar } from 'antd-mobile';
import type { ReactNode } from 'react';
import { alert } from '../../core';
import { ApplyFormTexts as T } from './applyFormTexts';

export interface ApplyNavBarProps {
  title?: ReactNode;
  rightTitle?: ReactNode;
  /** The form has unsaved edits: leaving asks first. */
  isEdit?: boolean;
  /** Where the right text leads (the form's own application list). */
  path?: string;
  goBack: () => void;
  goTo?: (path: string) => void;
}

/** The navigation bar of a form; the back arrow asks before unsaved edits are left. */
export function ApplyNavBar({ title, rightTitle, isEdit, path, goBack, goTo }: ApplyNavBarProps) {
  const back = () => {
    if (!isEdit) {
      goBack();
      return;
    }
    alert(T.alertTitle, T.leaveUnsaved, [{ text: T.cancel }, { text: T.leave, onPress: () => goBack() }]);
  };
  return (
    <NavBar
      className="apply-navbar"
      onBack={back}
      right={
        <span className="apply-navbar-right" role="link" onClick={() => goTo?.(path ?? '')}>
          {rightTitle ?? T.myApplications}
        </span>
      }
    >
      {title}
    </NavBar>
  );
}
