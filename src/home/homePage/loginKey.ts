/** Whether a `login_key` is a mobile number (11 digits); nothing else is taken as a storage key. */
export function isLoginKey(value: unknown): value is string {
  return typeof value === 'string' && /^\d{11}$/.test(value);
}
