import type { ContactState } from '../../shared/applyForm';
import type { ContactFields } from '../namespaces';

/** The record table and slot of an order's pictures. */
export const ORDER_PICTURES = { tableName: 'QVServiceOrder', customType: 0 } as const;

/** The contact block's values from a form state (empty texts for what is not filled). */
export function contactBlockState(state: ContactFields): ContactState {
  return {
    contactName: state.contactName ?? '',
    contactMobile: state.contactMobile ?? '',
    contactEmail: state.contactEmail ?? '',
    companyName: state.companyName ?? '',
  };
}

/** A text area's text as stored: line breaks as "<br/>", every other white space one blank. */
export const storedText = (text: string) => text.replace(/\r\n|\r|\n/g, '<br/>').replace(/\s/g, ' ');

/** A stored text for its text area or a text block again: "<br/>" (also "<br>", "<BR />") as line breaks. */
export const shownText = (text: string | null | undefined) => (text ?? '').replace(/<br\s*\/?>/gi, '\n');
