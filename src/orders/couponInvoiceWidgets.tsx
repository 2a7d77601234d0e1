// The coupon and invoice-title widgets of the booking forms and details, in one chunk of their own.
export { CouponChooser } from './coupons/CouponChooser';
export { CouponReceivePopup } from './coupons/CouponReceivePopup';
export { InvoiceTitlePicker } from './invoices/InvoiceTitlePicker';
