/*
 * Gives a number of coupons from one held group to a colleague. The group is read from giftCoupon
 * in the mycoupon state, which the my-coupons page fills before it opens this one; without it the
 * body stays empty. The colleague options need the member record from the myCertify state. When
 * that is missing it is requested first, and componentDidUpdate loads the options once it arrives.
 * Submitting checks the count, then the receiver, then dispatches the gift and goes back on
 * success.
 */
import type { ReactNode } from 'react';
import { Button, Input, List, Picker } from 'antd-mobile';
import type { PickerValue } from 'antd-mobile/es/components/picker-view';
import {
  oneAtATime,
  readRecord,
  readState,
  template,
  Toasts,
  ViewComponent,
  type TemplateProps,
} from '../../core';
import type { MemberInfo } from '../../services/records/member';
import { CouponNamespace } from '../namespaces';
import { CouponCard } from './CouponCard';
import { validityText } from './couponVocabulary';
import './coupons.css';

/**
 * The mycoupon model arrives as props.state and the second model under its own name,
 * props.myCertify.
 */
type Props = TemplateProps<'mycoupon', 'myCertify'>;

interface GiftViewState {
  /**
   * Kept locally because it matters to this view alone; the count and the chosen receiver live in
   * the model state.
   */
  pickerOpen: boolean;
}

/** "转赠优惠券": coupons of one held group to a certified colleague of the member's company. */
export class CouponGiftComponent extends ViewComponent<Props, GiftViewState> {
  namespace = CouponNamespace.mycoupon;
  headerContent = '转赠优惠券';
  showloading = false;
  state: GiftViewState = { pickerOpen: false };
  /**
   * One guard for the whole page, so that repeated presses of the submit button share it.
   */
  private readonly giveOnce = oneAtATime();
  /** The member record was asked for once, for a page opened without it. */
  private memberAsked = false;

  componentDidMount(): void {
    this.loadColleagues();
  }

  componentDidUpdate(previous: Readonly<this['props']>): void {
    // True only for the update in which the record goes from missing to present, so a later change
    // to an existing record does not load the options again.
    const memberArrived = !this.member(previous) && !!this.member(this.props);
    if (previous.location?.pathname !== this.props.location?.pathname || memberArrived) this.loadColleagues();
  }

  componentWillUnmount(): void {
    // The count sits in the model state, which the my-coupons page shares, so it would otherwise
    // still fill the input at the next gift.
    void this.dispatch({ type: 'input', data: { selectCouponGiftNum: '' } });
    super.componentWillUnmount();
  }

  member(props: Readonly<this['props']>): MemberInfo | undefined {
    return readRecord<MemberInfo>(readState(props.myCertify, 'member')) ?? undefined;
  }

  /** The colleague options, built from the member's certifications; the member record first when missing. */
  loadColleagues(): void {
    if (!this.member(this.props)) {
      if (!this.memberAsked && this.isAuth()) {
        // Set before the request goes out, so a path change while the answer is pending does not
        // ask again. For a visitor who is not signed in it stays false, and a later call can still
        // ask.
        this.memberAsked = true;
        void this.dispatch({ type: 'myCertify/getMember' });
      }
      // Nothing is lost by stopping here: when the record arrives, componentDidUpdate calls this
      // method again.
      return;
    }
    void this.dispatch({
      type: 'getstaffmanagerList',
      props: { myCertify: { member: this.member(this.props) } },
    });
  }

  /**
   * Undefined means the options have not been loaded, and an empty list means there is no
   * colleague to choose. renderTarget draws nothing for the first and disabled rows for the
   * second.
   */
  options() {
    return readState(this.props.state, 'certifyMemberArr');
  }

  submit = (): void => {
    const count = readState(this.props.state, 'selectCouponGiftNum') ?? '';
    if (!count) {
      Toasts.fail('请输入转赠数量');
      return;
    }
    // The picker has one column, so the stored array holds the receiver's value at index 0.
    const receiver = (readState(this.props.state, 'certigyMemberName') ?? [])[0];
    // Compared as text because a picker value can be a number or a string: 12 and "12" are the
    // same receiver.
    const option = (this.options() ?? []).find((o) => String(o.value) === String(receiver));
    // A stored receiver that is not among the current options counts as not chosen. The picker
    // then opens instead of an error, provided there is something to pick.
    if (receiver === undefined || !option) {
      if ((this.options() ?? []).length > 0) this.setState({ pickerOpen: true });
      return;
    }
    const gift = readState(this.props.state, 'giftCoupon');
    void this.giveOnce(() =>
      this.dispatch({
        type: 'givenCoupon',
        data: {
          CouponID: gift?.CouponID,
          Num: count,
          ReceiverID: option.value,
          ReceiverName: option.label,
          DetailIDs: gift?.DetailIDs ?? [],
        },
        // Going back is handed to the toast as its callback instead of being called right after
        // it.
        successCall: () => Toasts.success('转增成功', 1, () => this.goBack()),
      }),
    );
  };

  /**
   * The picker can return null for a column, and such values are dropped before the choice is
   * stored. An empty pick is therefore stored as an empty array, which submit treats as no
   * receiver.
   */
  renderTarget(): ReactNode {
    const options = this.options();
    if (options === undefined) return null;
    const chosen = (readState(this.props.state, 'certigyMemberName') ?? [])[0];
    const label = options.find((o) => String(o.value) === String(chosen))?.label;
    // With no colleagues the rows are disabled, and a click on the surrounding block shows a
    // message instead.
    const none = options.length === 0;
    return (
      <div onClick={none ? () => Toasts.info('暂无其他用户', 2) : undefined}>
        <List header="转赠对象及数量" className="orders-gift-section">
          <List.Item
            clickable={!none}
            disabled={none}
            extra={label ?? '选择转赠对象'}
            onClick={none ? undefined : () => this.setState({ pickerOpen: true })}
          >
            转赠对象
          </List.Item>
          <List.Item title="转赠数量" disabled={none}>
            <Input
              type="number"
              inputMode="decimal"
              placeholder="选择转赠数量"
              disabled={none}
              style={{ '--text-align': 'right' }}
              value={readState(this.props.state, 'selectCouponGiftNum') ?? ''}
              onChange={(selectCouponGiftNum) =>
                void this.dispatch({ type: 'input', data: { selectCouponGiftNum } })
              }
            />
          </List.Item>
        </List>
        <Picker
          visible={this.state.pickerOpen}
          title="选择转赠对象"
          columns={readState(this.props.state, 'certifyMember') ?? [options]}
          value={chosen === undefined ? undefined : [chosen]}
          onClose={() => this.setState({ pickerOpen: false })}
          onConfirm={(value: PickerValue[]) =>
            void this.dispatch({
              type: 'input',
              data: { certigyMemberName: value.filter((v): v is string | number => v !== null) },
            })
          }
        />
      </div>
    );
  }

  renderBody(): ReactNode {
    const gift = readState(this.props.state, 'giftCoupon');
    if (!gift) return null;
    return (
      <div className="orders-gift">
        <List header="转赠的优惠券" className="orders-gift-section" />
        <CouponCard coupon={gift} validity={validityText(gift)} />
        <div className="orders-gift-count">数量 × {gift.Num ?? 0}</div>
        {this.renderTarget()}
        <div className="orders-gift-submit">
          <Button block color="primary" onClick={this.submit}>
            确认提交
          </Button>
        </div>
      </div>
    );
  }
}

export const CouponGiftPage = template(CouponGiftComponent, [CouponNamespace.mycoupon, 'myCertify']);
