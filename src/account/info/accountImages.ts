/** The default avatar and the header background of the personal pages. */
export const DEFAULT_AVATAR = './images/account/zwtx.svg';
export const HEADER_BACKGROUND = './images/account/myBackground.svg';
