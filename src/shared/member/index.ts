// Member helpers every feature uses: the current user and its member record, the member's entry of the
// current park, the dial prompt.
export { fetchMember, selectCurrentUser, withCurrentUser } from './currentMember';
export { confirmDial, firstNumber, setDialler } from './confirmDial';
export {
  CertifyStateText,
  certifyPermissionText,
  isPendingEntry,
  parkCertifiedCompany,
  parkCertifyState,
  parkEntries,
  parkEntry,
  validParkEntries,
  validParkEntry,
} from './parkEntry';
