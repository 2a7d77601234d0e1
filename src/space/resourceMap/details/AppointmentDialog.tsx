/*
 * Shows the appointment fields in a centred popup and reports edits one field at a time. The
 * values live with the parent; only the open state of the day picker is kept here. The day travels
 * as text: it is parsed for the picker and formatted again when one is confirmed. The dialog
 * checks nothing itself, so `onConfirm` can fire with empty fields.
 */
import { useState } from 'react';
import { Button, CenterPopup, DatePicker, Input } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { formatDate, parseDate } from '../../../core';
import { startOfDay } from './bookingDay';
import './AppointmentDialog.css';

/**
 * The keys double as state keys: `AppointmentControls.inputField` writes a value under the very
 * key it is given, so renaming one here means renaming it in the state too.
 */
export interface AppointmentValues {
  userName: string;
  mobile: string;
  /**
   * The day as text, in the form `formatDate` gives; empty while none is chosen.
   */
  BookingTime: string;
}

export interface AppointmentDialogProps extends AppointmentValues {
  visible: boolean;
  /** What follows "位置： ". */
  location: string;
  /** Writes one field as it is typed or picked. */
  onInput: (key: keyof AppointmentValues, value: string) => void;
  /**
   * Shared by the mask, the cross and "取消"; the dialog stays until the parent turns `visible` off.
   */
  onClose: () => void;
  /**
   * Carries no values: the parent reads them from its own state.
   */
  onConfirm: () => void;
}

/** "预约看房": contact name, mobile and a viewing day from today on; "取消" and "确认预约". */
export function AppointmentDialog(props: AppointmentDialogProps) {
  const { visible, location, userName, mobile, BookingTime, onInput, onClose, onConfirm } = props;
  // Set by a tap on the read-only day field and cleared by the picker's `onClose`.
  const [picking, setPicking] = useState(false);
  // Midnight rather than the current time, so that today itself is not below the picker's minimum.
  // The maximum is 31 December two years on (month index 11): opened in 2025, it ends on 31
  // December 2027.
  const today = startOfDay(new Date());
  return (
    <CenterPopup
      visible={visible}
      onMaskClick={onClose}
      className="space-appointment-popup"
      bodyClassName="space-appointment"
      destroyOnClose
    >
      <div className="space-appointment-title">
        <span>预约看房</span>
        <button type="button" className="space-appointment-close" aria-label="关闭" onClick={onClose}>
          <CloseOutline />
        </button>
      </div>
      <div className="space-appointment-location">位置： {location}</div>
      <div className="space-appointment-field">
        <Input value={userName} placeholder="您的称呼(必填)" onChange={(v) => onInput('userName', v)} />
      </div>
      <div className="space-appointment-field">
        <Input
          type="tel"
          value={mobile}
          placeholder="请输入联系电话(必填)"
          onChange={(v) => onInput('mobile', v)}
        />
      </div>
      <div className="space-appointment-field" onClick={() => setPicking(true)}>
        <Input readOnly value={BookingTime} placeholder="请选择预约时间(必填)" />
      </div>
      <DatePicker
        visible={picking}
        precision="day"
        min={today}
        max={new Date(today.getFullYear() + 2, 11, 31)}
        value={parseDate(BookingTime) ?? undefined}
        onClose={() => setPicking(false)}
        onConfirm={(day) => onInput('BookingTime', formatDate(day))}
      />
      <div className="space-appointment-footer">
        <Button block onClick={onClose}>
          取消
        </Button>
        <Button block color="primary" onClick={onConfirm}>
          确认预约
        </Button>
      </div>
    </CenterPopup>
  );
}
