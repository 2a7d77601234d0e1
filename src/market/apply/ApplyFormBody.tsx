/*
 * Draws the form that the market's two plain applications share, and checks its fields. It keeps
 * no state of its own: edits go out through `edit` and come back in `state`, and `isOpen` in that
 * same state opens and closes the category drawer. Submitting only calls `submit`. The filing
 * component then runs `applyMessages` on the state and goes on when the messages pass. It also
 * wraps its navigation bar in `applyHeader`.
 */
import type { ReactNode } from 'react';
import { List, Radio, TextArea } from 'antd-mobile';
import { browser, composeControl, Drawer, validate, Validators } from '../../core';
import type { Tag } from '../../services';
import { ChooseField, ContactInfoSection, SubmitBar } from '../../shared/applyForm';
import type { ApplyFormState } from '../namespaces';

/** The messages of a plain application's checks, in their order. */
export function applyMessages(serviceType: string | undefined, state: Partial<ApplyFormState>): string[] {
  // The service type is a separate argument because its source differs: one form takes it from the
  // chosen `tag` in the state, the other from the route state.
  return validate([
    composeControl(serviceType, '服务类型', Validators.required),
    composeControl(state.description, '服务描述', Validators.required),
    composeControl(state.contactName, '姓名', Validators.required),
    composeControl(state.contactMobile, '手机号码', Validators.required, Validators.cellphone),
    composeControl(state.contactEmail, '电子邮箱', Validators.required, Validators.email),
    composeControl(state.companyName, '公司名称', Validators.required),
  ]);
}

export interface ApplyFormBodyProps {
  state: Partial<ApplyFormState>;
  /** The service type shown. */
  serviceType: string | undefined;
  /** Puts values into the form's state (marked edited). */
  edit(data: Partial<ApplyFormState>): void;
  /** The category drawer's entries (none: no drawer). */
  categories?: Tag[];
  /**
   * Receives the entry that was tapped. Nothing here closes the drawer afterwards, so the callee
   * has to set `isOpen` to false along with storing the tag.
   */
  chooseCategory?(tag: Tag): void;
  /**
   * Called without checking the fields first; the callee runs `applyMessages`.
   */
  submit(): void;
}

/** "服务申请": service type, description, contact and "确认提交". */
export function ApplyFormBody({
  state,
  serviceType,
  edit,
  categories,
  chooseCategory,
  submit,
}: ApplyFormBodyProps) {
  // The state is partial, so each text falls back to ''. An undefined value would leave the inputs
  // uncontrolled until the first edit.
  const form = (
    <div className="market-apply">
      <List header="基本信息">
        <ChooseField
          labelName="服务类型"
          labelPlaceholder="请选择服务类型(必选)"
          data={serviceType ?? ''}
          chooseModalData={() => edit({ isOpen: true })}
        />
      </List>
      <List header="服务描述">
        <List.Item>
          <TextArea
            rows={4}
            maxLength={300}
            showCount
            placeholder="请输入服务描述(必填)"
            value={state.description ?? ''}
            onChange={(description) => edit({ description })}
          />
        </List.Item>
      </List>
      <ContactInfoSection
        header="预订人信息"
        count={4}
        state={{
          contactName: state.contactName ?? '',
          contactMobile: state.contactMobile ?? '',
          contactEmail: state.contactEmail ?? '',
          companyName: state.companyName ?? '',
        }}
        changeStateInfo={(_type, data) => edit(data as Partial<ApplyFormState>)}
      />
      <SubmitBar submit={submit} />
    </div>
  );
  // Both props are needed for the drawer; with either one absent the form stands alone. An empty
  // array still counts as present, so the drawer exists before the categories have loaded.
  if (!categories || !chooseCategory) return form;
  // `tag` may be `{}`, which the model stores when no category matches the route. The `in` test
  // then gives undefined and no radio is marked.
  const chosen = state.tag && 'ID' in state.tag ? state.tag.ID : undefined;
  return (
    <>
      {form}
      <Drawer open={state.isOpen === true} onClose={() => edit({ isOpen: !state.isOpen })}>
        {!browser.versions.weChat && <div className="market-drawer-title">筛选</div>}
        <Radio.Group value={chosen}>
          <List>
            {categories.map((tag) => (
              <List.Item key={tag.ID} onClick={() => chooseCategory(tag)}>
                <Radio value={tag.ID}>{tag.TagName}</Radio>
              </List.Item>
            ))}
          </List>
        </Radio.Group>
      </Drawer>
    </>
  );
}

/** The form's own bar (none inside WeChat). */
export function applyHeader(bar: ReactNode): ReactNode {
  return browser.versions.weChat ? null : bar;
}
