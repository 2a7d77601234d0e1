import type { ReactNode } from 'react';
import { Button, NavBar, Popup } from 'antd-mobile';
import { browser, Toasts } from '../../core';
import type { CustomerInfo } from '../../services/records/customerMatch';
import './certify.css';

/** The text that must be ticked before 确定. */
export const PICK_ONE_TEXT = '至少选择一项，否则无法操作！';

/** 确定 of a picker: the ticked company to `confirm`, or the toast when none is ticked. */
export function confirmTicked(
  ticked: CustomerInfo | null | undefined,
  confirm: (company: CustomerInfo) => void,
): void {
  if (ticked?.ID === undefined || ticked?.ID === null) {
    Toasts.fail(PICK_ONE_TEXT, 1);
    return;
  }
  confirm(ticked);
}

export interface PickerFrameProps {
  open: boolean;
  search: ReactNode;
  children: ReactNode;
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * The frame of a company picker: a full-height popup from the bottom that a tap on the mask does not
 * close, with the bar "选择企业" (not inside WeChat), the search, the list, 取消 and 确定.
 */
export function PickerFrame({ open, search, children, onCancel, onConfirm }: PickerFrameProps) {
  return (
    <Popup visible={open} position="bottom" closeOnMaskClick={false} bodyStyle={{ height: '100vh' }}>
      <div className="member-picker">
        {browser?.versions?.weChat ? null : <NavBar back={null}>选择企业</NavBar>}
        {search}
        {children}
        <div className="member-picker-buttons">
          <Button onClick={onCancel}>取消</Button>
          <Button color="primary" onClick={onConfirm}>
            确定
          </Button>
        </div>
      </div>
    </Popup>
  );
}
