// The pieces application forms and their lists are built from.
import './applyForm.css';
import { PictureViewer } from '../picture/PictureViewer';
import { ApplyNavBar } from './ApplyNavBar';
import { buildTagTree } from './buildTagTree';
import { ChooseField } from './ChooseField';
import { ConditionalField } from './ConditionalField';
import { ContactInfoSection } from './ContactInfoSection';
import { FilterSideBar } from './FilterSideBar';
import { ResetConfirmBar } from './ResetConfirmBar';
import { SubmitBar } from './SubmitBar';

export { ChooseField, type ChooseFieldProps, type ChooseRequest } from './ChooseField';
export { ResetConfirmBar, type ResetConfirmBarProps } from './ResetConfirmBar';
export { FilterSideBar, type FilterSideBarProps, type FilterTag } from './FilterSideBar';
export { ContactInfoSection, type ContactInfoSectionProps, type ContactState } from './ContactInfoSection';
export { SubmitBar, type SubmitBarProps } from './SubmitBar';
export { ApplyNavBar, type ApplyNavBarProps } from './ApplyNavBar';
export { ConditionalField, type ConditionalFieldProps } from './ConditionalField';
export { buildTagTree, type CascadeItem } from './buildTagTree';
export { ApplyFormTexts } from './applyFormTexts';
export { PictureViewer, openPictureViewer, type PictureViewerProps } from '../picture/PictureViewer';

/** The apply-form pieces together. */
export const ApplyFormPieces = {
  ChooseField,
  ResetConfirmBar,
  FilterSideBar,
  ContactInfoSection,
  SubmitBar,
  ApplyNavBar,
  ConditionalField,
  PictureViewer,
  buildTagTree,
};
