import type { ReactNode } from 'react';
import { NavBar } from 'antd-mobile';
import type { Location } from 'history';
import {
  composeControl,
  readState,
  setEventWithLabel,
  Toasts,
  Validators,
  ViewComponent,
  type Action,
  type ModelState,
  type PromiseDispatch,
  type StatisticsEvent,
  type ValidatorField,
} from '../../core';
import type { InvoiceTitle, ResourceOrder } from '../../services';
import { InvoiceSubject, InvoiceType } from '../../services/records/invoice';
import { IntegralDeductType } from '../bookingVocabulary';
import type { OrderFormState } from '../namespaces';
import type { PaySheetPage } from '../../orders';
import { orderWidgets, type CouponSelection } from '../orderSeam';
import { chosenPoints, orderFigures, type OrderFigures } from './orderFigures';
import {
  BookerSection,
  DiscountSection,
  InvoiceSection,
  PointsModal,
  RemarkSection,
  type BookerValues,
} from './OrderFormSections';
import './orderForm.css';
import { resourceTypeName, centsText } from '../../shared/resource';

export type FormNamespace = 'roomorder' | 'positionorder';

export interface OrderFormProps<S extends OrderFormState> {
  state: ModelState<S>;
  dispatch: PromiseDispatch<'roomorder'> | PromiseDispatch<'positionorder'>;
  /** The title being entered on the title edit page (its `Title`, `TaxID`, `BankName`, `BankAccount`). */
  invoiceTitleEdit: ModelState;
}

interface FormPageState {
  submitting: boolean;
}

/** The validation of the booker fields. */
export function bookerControls(values: BookerValues): ValidatorField[] {
  return [
    composeControl(values.name, '姓名', Validators.required),
    composeControl(
      (values.mobile ?? '').replace(/\s/g, ''),
      '手机号码',
      Validators.required,
      Validators.cellphone,
    ),
    composeControl(values.email, '邮箱', Validators.required, Validators.email),
    composeControl(values.company, '公司名称', Validators.required),
  ];
}

/**
 * An order form: the sections both forms share (remark, invoice, discounts with the coupon chooser and
 * the points, booker, points modal), the submission's outcome and the clearing on leaving. A visitor who
 * is not signed in is sent to "login" below the form, which loads once the visitor comes back signed in.
 */
export abstract class OrderFormPage<S extends OrderFormState> extends ViewComponent<
  OrderFormProps<S>,
  FormPageState,
  FormNamespace
> {
  showheader = false;
  showloading = false;
  state: FormPageState = { submitting: false };
  private loaded = false;

  /** The base amount T in cents; undefined while the form cannot price the order. */
  abstract baseCents(): number | undefined;
  abstract resourceLoaded(): boolean;
  abstract invoiceShown(): boolean;
  abstract sceneCode(): string;
  /** Loads what the form needs (signed in). */
  abstract load(): void;
  abstract readonly remarkTitle: string;
  abstract readonly requiredMarks: boolean;

  resourceType(): string {
    return String(this.props.match?.params?.resourceType ?? '');
  }

  componentDidMount(): void {
    this.loadWhenSignedIn();
  }

  locationDidChange(_prev: Location, _next: Location): void {
    if (!this.loaded) this.loadWhenSignedIn();
  }

  private loadWhenSignedIn(): void {
    if (!this.isAuth()) {
      if (
        !this.props.location?.pathname.endsWith('/login') &&
        !this.props.location?.pathname.includes('/login/')
      )
        this.goTo('login');
      return;
    }
    this.loaded = true;
    this.load();
  }

  componentWillUnmount(): void {
    orderWidgets().closePaySheet();
    this.toCoupons({ type: 'couponchice/input', data: { selectCouponTypeID: [], selectID: {} } });
    this.toInvoices({ type: 'invoiceTitleEdit/init' });
    super.componentWillUnmount();
  }

  /** An action of the coupon chooser's model: sent only where the chooser is in place. */
  toCoupons<T extends string>(action: Action<T, FormNamespace>): void {
    if (orderWidgets().CouponChooser) void this.dispatch(action);
  }

  /** An action of the invoice-title models: sent only where the title picker is in place. */
  toInvoices<T extends string>(action: Action<T, FormNamespace>): void {
    if (orderWidgets().InvoiceTitlePicker) void this.dispatch(action);
  }

  /** Sets keys of the form's namespace: the shared ones, or the form's own. */
  input(data: Partial<OrderFormState> | Partial<S>): void {
    void this.dispatch({ type: 'input', data: data as Partial<OrderFormState> });
  }

  read<K extends keyof OrderFormState & string>(key: K): OrderFormState[K] {
    return readState(this.props.state as ModelState<OrderFormState>, key);
  }

  figures(selectDucType: unknown = this.read('selectDucType')): OrderFigures {
    const loyalty = this.read('userIntergral');
    const config = this.read('resourceConfigure');
    const worth = this.read('IntegralWorth');
    return orderFigures({
      baseCents: this.baseCents() ?? 0,
      resourceLoaded: this.resourceLoaded(),
      personalAvailable: loyalty?.PersonalAvailableIntegral,
      companyAvailable: loyalty?.CompanyAvailableIntegral,
      loyaltyKnown: !!loyalty && !!config && !!worth,
      ratio: config?.IntegralDeductRatio,
      worth,
      selectDucType,
      couponSelect: this.read('couponSelect'),
    });
  }

  /** The amount after points, as the chooser takes it. */
  orderAmount(figures = this.figures()): string {
    return centsText(figures.afterPointsCents);
  }

  // ---- points ----

  onChange = (value: IntegralDeductType | number): void => {
    this.input({ selectDucType: value, DeductionIntegral: chosenPoints(this.figures(value), value) });
  };

  /** The points of the chosen kind as the figures on screen give them (sent with the order). */
  deductionToSend(): number {
    return chosenPoints(this.figures(), this.read('selectDucType'));
  }

  // ---- coupons ----

  showCoupon = (): void => this.input({ couponOpen: true });

  couponSelected = (selection: CouponSelection | null | undefined): void => {
    this.input({ couponSelect: selection ?? null, couponOpen: false });
    // Once the form holds the new selection, the points choice is applied again.
    setTimeout(() => this.onChange(Number(this.read('selectDucType') ?? 0)), 0);
  };

  // ---- invoice ----

  toggleInvoice = (): void => {
    this.input({ check: !this.read('check'), comOrPerType: null, invoice: null });
    this.toInvoices({ type: 'invoiceTitleEdit/init' });
  };

  pickSubject = (value: InvoiceSubject | undefined): void => {
    this.toInvoices({ type: 'invoiceSelect/Init' });
    this.input({ invoice: null });
    this.toInvoices({ type: 'invoiceTitleEdit/init' });
    if (value === InvoiceSubject.PERSON)
      this.input({ invoiceType: InvoiceType.PERSONINVOICE, comOrPerType: InvoiceSubject.PERSON });
    else this.input({ invoiceType: null, comOrPerType: InvoiceSubject.COMPANY });
  };

  pickType = (value: InvoiceType | undefined): void => {
    this.toInvoices({ type: 'invoiceSelect/Init' });
    this.input({ invoice: null });
    this.toInvoices({ type: 'invoiceTitleEdit/init' });
    this.input({ invoiceType: value ?? InvoiceType.SPECIALLYINVOICE });
  };

  showInvoice = (): void => {
    if (!orderWidgets().InvoiceTitlePicker) return;
    this.toInvoices({
      type: 'invoiceSelect/invoiceTitleGetPaged',
      index: 1,
      key: '',
      invoiceType: this.read('invoiceType'),
    });
    this.input({ invoiceOpen: true });
  };

  /** The title rows' values: the chosen title's, else those of the title being entered. */
  titleValues(): Pick<InvoiceTitle, 'Title' | 'TaxID' | 'BankName' | 'BankAccount'> {
    const chosen = this.read('invoice') ?? {};
    const entered = (key: 'Title' | 'TaxID' | 'BankName' | 'BankAccount') => {
      const value = this.props.invoiceTitleEdit?.get?.(key);
      return typeof value === 'string' ? value : undefined;
    };
    const pick = (key: 'Title' | 'TaxID' | 'BankName' | 'BankAccount') => chosen[key] || entered(key);
    return {
      Title: pick('Title'),
      TaxID: pick('TaxID'),
      BankName: pick('BankName'),
      BankAccount: pick('BankAccount'),
    };
  }

  // ---- submission ----

  /** The pay sheet's view of this page. */
  payPage(): PaySheetPage {
    return {
      dispatch: (action) => this.dispatch(action as never),
      goTo: (path) => this.goTo(path),
    };
  }

  /** Runs a submission once at a time: a second tap while one is under way sends nothing. */
  async submitOnce(send: () => Promise<unknown>): Promise<void> {
    if (this.state.submitting) return;
    this.setState({ submitting: true });
    try {
      await send();
    } finally {
      this.setState({ submitting: false });
    }
  }

  /**
   * The outcome of a submission: the event, then the pay sheet for an order that costs something, else the
   * notice that it awaits approval and the steps back.
   */
  showPayActionSheet(
    order: ResourceOrder,
    event: StatisticsEvent,
    notice: { text: string; seconds: number; back: number },
  ): void {
    setEventWithLabel(event);
    if (Number(order?.TotalAmount) !== 0) {
      orderWidgets().showPaySheet(order, this.payPage(), true);
      return;
    }
    Toasts.success(notice.text, notice.seconds, () => this.goBack(notice.back));
  }

  // ---- rendering ----

  renderNavBar(): ReactNode {
    return (
      <NavBar className="core-view-header booking-navbar" onBack={() => this.goBack()}>
        {`${resourceTypeName(this.resourceType())}预订`}
      </NavBar>
    );
  }

  renderFormSections(): ReactNode {
    const figures = this.figures();
    const Chooser = orderWidgets().CouponChooser;
    const Picker = orderWidgets().InvoiceTitlePicker;
    const selection = this.read('couponSelect');
    const showDiscount = this.resourceLoaded() && figures.baseCents > 0;
    return (
      <>
        <RemarkSection
          title={this.remarkTitle}
          value={this.read('orderRemark')}
          onChange={(orderRemark) => this.input({ orderRemark })}
        />
        {this.invoiceShown() ? (
          <InvoiceSection
            check={this.read('check')}
            subject={this.read('comOrPerType')}
            invoiceType={this.read('invoiceType')}
            title={this.titleValues()}
            onToggle={this.toggleInvoice}
            onSubject={this.pickSubject}
            onType={this.pickType}
            onTitle={this.showInvoice}
            picker={
              Picker
                ? this.renderEmbeddedView(Picker, {
                    invoiceType: this.read('invoiceType'),
                    isOpen: () => this.read('invoiceOpen') === true,
                    close: () => this.input({ invoiceOpen: !this.read('invoiceOpen') }),
                    selected: (invoice: InvoiceTitle) => this.input({ invoice, invoiceOpen: false }),
                    goAdd: () => {
                      this.input({ invoice: null });
                      this.goTo(`invoice/edit/0/${String(this.read('invoiceType') ?? '')}`);
                    },
                  })
                : null
            }
          />
        ) : null}
        {showDiscount ? (
          <DiscountSection
            figures={figures}
            couponNum={selection?.couponNum}
            hasCoupons={!!selection}
            choice={this.read('selectDucType')}
            onCoupons={this.showCoupon}
            onPoints={() => this.input({ modal1: true })}
          />
        ) : null}
        {Chooser
          ? this.renderEmbeddedView(Chooser, {
              sceneCode: this.sceneCode(),
              orderAmount: this.orderAmount(figures),
              isOpen: () => this.read('couponOpen') === true,
              close: () => this.input({ couponOpen: !this.read('couponOpen') }),
              selected: this.couponSelected,
            })
          : null}
        <BookerSection
          values={{
            name: this.read('name'),
            mobile: this.read('mobile'),
            email: this.read('email'),
            company: this.read('company'),
          }}
          required={this.requiredMarks}
          onChange={(key, value) => this.input({ [key]: value })}
        />
        <PointsModal
          open={this.read('modal1') === true}
          figures={figures}
          choice={this.read('selectDucType') ?? 0}
          onChoose={this.onChange}
          onClose={() => this.input({ modal1: false })}
        />
      </>
    );
  }
}
