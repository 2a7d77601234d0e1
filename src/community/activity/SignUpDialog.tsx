/*
 * Draws the contact form in a centred popup and keeps no state itself. Each keystroke goes out
 * through `onChange` with the name of its field, and the text shown is whatever comes back in
 * `values`, so a caller that does not store the change leaves the input as it was. The caller also
 * decides when the dialog opens, closes and counts as submitting.
 */
import { Button, CenterPopup, Input, TextArea } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { signUpFields, SignUpTexts, type SignUpField, type SignUpValues } from './signUpForm';
import './activity.css';

export interface SignUpDialogProps {
  visible: boolean;
  values: SignUpValues;
  /**
   * One text for each field, shown only while that field's value is empty; it is never sent as a
   * value.
   */
  placeholders: Readonly<SignUpValues>;
  /** The confirm button's text ("确认报名" or "确认修改"). */
  confirmText: string;
  /**
   * While true, the confirm button is disabled and shows the submitting text, but the three ways
   * to close still work.
   */
  submitting: boolean;
  onChange: (field: SignUpField, text: string) => void;
  onConfirm: () => void;
  /** The close icon, "取消" and the mask. */
  onClose: () => void;
}

/** The contact form of a sign-up or of its edit: five fields, "取消" and the confirm button. */
export function SignUpDialog(props: SignUpDialogProps) {
  const { visible, values, placeholders, confirmText, submitting, onChange, onConfirm, onClose } = props;
  return (
    <CenterPopup
      visible={visible}
      onMaskClick={onClose}
      className="activity-signup"
      bodyClassName="activity-signup-body"
    >
      <div className="activity-signup-head">
        <span>{SignUpTexts.title}</span>
        <CloseOutline role="button" aria-label="关闭" className="activity-signup-close" onClick={onClose} />
      </div>
      <div className="activity-signup-greeting">{SignUpTexts.greeting}</div>
      {signUpFields.map((field) =>
        field === 'remarks' ? (
          <TextArea
            key={field}
            className="activity-signup-input"
            rows={2}
            placeholder={placeholders[field]}
            value={values[field]}
            onChange={(text) => onChange(field, text)}
          />
        ) : (
          <Input
            key={field}
            className="activity-signup-input"
            type={field === 'mobile' ? 'tel' : field === 'email' ? 'email' : 'text'}
            placeholder={placeholders[field]}
            value={values[field]}
            onChange={(text) => onChange(field, text)}
          />
        ),
      )}
      <div className="activity-signup-actions">
        <Button block onClick={onClose}>
          {SignUpTexts.cancel}
        </Button>
        <Button
          block
          color="primary"
          disabled={submitting}
          onClick={() => {
            // Repeats the rule of `disabled` in the handler, so the confirm does not rest on the
            // button's behaviour alone.
            if (!submitting) onConfirm();
          }}
        >
          {submitting ? SignUpTexts.submitting : confirmText}
        </Button>
      </div>
    </CenterPopup>
  );
}
