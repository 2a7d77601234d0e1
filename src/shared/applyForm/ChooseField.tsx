import { List } from 'antd-mobile';

/** What a choose field hands the page when tapped, to open the page's choice popup. */
export interface ChooseRequest {
  type?: unknown;
  isOpen?: unknown;
  titleName?: string;
  tagStateKey?: string;
  openKey?: string;
  itemKey?: string;
  isMultiselect?: boolean;
}

export interface ChooseFieldProps extends ChooseRequest {
  /** The text shown: the current choice. */
  data?: string;
  labelName?: string;
  labelPlaceholder?: string;
  chooseModalData?: (request: ChooseRequest) => void;
  isMustWrite?: boolean;
}

/** A form row that opens the page's choice popup; the page writes the choice back into `data`. */
export function ChooseField(props: ChooseFieldProps) {
  const { data, labelName, labelPlaceholder, chooseModalData, isMustWrite, isMultiselect } = props;
  const { type, isOpen, titleName, tagStateKey, openKey, itemKey } = props;
  const label = (
    <span className="apply-label">
      {labelName}
      {(isMustWrite || isMultiselect) && <span className="apply-required">*</span>}
    </span>
  );
  const text = data ?? '';
  // A multiple choice of one character counts as empty.
  const shown = isMultiselect ? text.length >= 2 : text.length > 0;
  const content = shown ? (
    <span className="apply-choose-value">{text}</span>
  ) : (
    <span className="apply-placeholder">{labelPlaceholder}</span>
  );
  const open = () => {
    if (!chooseModalData) return;
    const request: ChooseRequest = { type, isOpen, titleName, tagStateKey, openKey, itemKey, isMultiselect };
    if (isMultiselect) delete request.type;
    chooseModalData(request);
  };
  return (
    <List.Item
      className={isMultiselect ? 'apply-choose apply-choose-multiple' : 'apply-choose'}
      prefix={label}
      arrow
      onClick={open}
    >
      {isMultiselect ? content : <div className="apply-choose-input">{content}</div>}
    </List.Item>
  );
}
