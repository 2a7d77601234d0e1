/*
 * Draws and files a request to view rooms, made of a free text of needs and the contact block. The
 * user's details are requested on mounting, and typing dispatches each change to the model, from
 * which the next render takes its values. Submitting reads the same state, checks it and leaves
 * the filing, the toast and the way back to the inherited file.
 */
import type { ReactNode } from 'react';
import { List, TextArea } from 'antd-mobile';
import {
  composeControl,
  readAll,
  setEventWithLabel,
  template,
  validate,
  Validators,
  type TemplateProps,
} from '../../core';
import { ContactInfoSection } from '../../shared/applyForm';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { WorkOrderNamespaces, type ViewRoomState } from '../namespaces';
import { FilingFormComponent, type FilingNavBar } from './FilingForm';
import { contactBlockState } from './formParts';
import { FiledTexts, ViewRoomFieldNames as Names, ViewRoomTexts as T } from './formTexts';

type Props = TemplateProps<'viewRoom'>;

/** The messages of the view-room form's checks, in their order. */
export function viewRoomMessages(state: Partial<ViewRoomState>): string[] {
  // The contact checks come ahead of the needs, although the needs are drawn first, so the
  // messages do not follow the order on screen.
  return validate([
    composeControl(state.contactName, Names.contactName, Validators.required),
    composeControl(state.contactMobile, Names.contactMobile, Validators.required, Validators.cellphone),
    composeControl(state.contactEmail, Names.contactEmail, Validators.required, Validators.email),
    composeControl(state.Mark, Names.needs, Validators.required),
  ]);
}

/** 预约看房: the viewing needs and the contact. */
export class ViewRoomComponent extends FilingFormComponent<Props> {
  namespace = WorkOrderNamespaces.viewRoom;

  navBar(): FilingNavBar {
    return { title: T.title, rightTitle: T.myList, path: T.listPath };
  }

  componentDidMount(): void {
    // Has to run for the base class to count the form as shown; going back after a filing depends
    // on it.
    super.componentDidMount();
    setEventWithLabel(StatisticsEvents.parkViewRoom);
    void this.dispatch({ type: 'getUserInitMsg' });
  }

  componentWillUnmount(): void {
    // Mounting does not reset the state, so an abandoned draft is dealt with here.
    void this.dispatch('init');
    super.componentWillUnmount();
  }

  submit(): void {
    // The messages are built from the state at the moment of the tap, and file sends nothing
    // unless that list passes. The action itself carries no values, only the callback for the new
    // record's ID.
    this.file(
      viewRoomMessages(readAll(this.props.state)),
      (filed) => this.dispatch({ type: 'commitFrom', callback: filed }),
      {
        text: FiledTexts.filed,
        seconds: 3,
        event: StatisticsEvents.parkSubmitViewRoom,
      },
    );
  }

  renderMark(): ReactNode {
    // Missing needs are shown as empty text, which keeps the text area controlled from its first
    // render. Each change also sets isEdit, on which the question before leaving depends.
    const { Mark } = readAll(this.props.state);
    return (
      <List>
        <List.Item title={T.needs}>
          <TextArea
            rows={3}
            placeholder={T.needsPlaceholder}
            value={Mark ?? ''}
            onChange={(text) => void this.dispatch({ type: 'input', data: { Mark: text, isEdit: true } })}
          />
        </List.Item>
      </List>
    );
  }

  renderBody(): ReactNode {
    // The contact block's own action type and data are passed on to the model unchanged, unlike
    // the needs, which go out as input.
    return (
      <div className="workorder-form">
        {this.renderMark()}
        <ContactInfoSection
          count={4}
          state={contactBlockState(readAll(this.props.state))}
          changeStateInfo={(type, data) => this.dispatch(type, data)}
        />
      </div>
    );
  }
}

export const ViewRoomPage = template(ViewRoomComponent, WorkOrderNamespaces.viewRoom);
