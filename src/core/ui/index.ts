// Widgets and feedback of the framework.
export * from './feedback';
export { Countdown, type CountdownProps, type CountdownStart } from './Countdown';
export { NoData, type NoDataProps } from './NoData';
export { HtmlContent, type HtmlContentProps } from './HtmlContent';
export { TabbarCompose, type TabbarComposeProps } from './TabbarCompose';
export { registerTabbarItem, unregisterTabbarItem, getTabbarItems, type TabbarItem } from './tabbarItems';
export { ImageAuto, type ImageAutoProps } from './ImageAuto';
export { CoreComponent, type CoreComponentProps } from './CoreComponent';
export { AttachPlugins, type AttachInfo, type AttachPluginProps } from './AttachPlugins';
export { LoadingView, type LoadingViewProps } from './LoadingView';
export { ErrorView, type ErrorViewProps } from './ErrorView';
export { showActionSheet, type ActionSheetOptions, type SheetAction } from './actionSheet';
export { Drawer, type DrawerProps } from './Drawer';
export { TabPage, type TabPageProps } from './TabPage';
export { IconFont, iconFontGlyph, nameInitial, type IconFontProps } from './IconFont';
export { AppsGlyph, HomeGlyph, ScanGlyph, SearchGlyph, UserGlyph } from './glyphs';
export { GDMap, type GDMapProps } from './GDMap';
export { dateColumnLabel } from './datePickerLabels';
