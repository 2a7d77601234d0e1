// The home page's frame: what its first screen shows before any data, small enough for the app's entry.
export { HomeFirstScreen } from './HomeFirstScreen';
export { BannerBlock, spaced } from './BannerBlock';
export { HomeScanButton, HomeSearchPill, SecretaryBar } from './HomeHeaderParts';
