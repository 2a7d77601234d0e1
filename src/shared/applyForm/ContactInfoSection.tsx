/*
 * Renders up to four labelled inputs for a contact person from state that the page owns. On each
 * render the state is turned into row descriptions, cut to the wanted number, and mapped to
 * inputs. An edit is not stored here: it goes out through `changeStateInfo`, and the new text
 * shows once the page passes it back in `state`.
 */
import { Input, List } from 'antd-mobile';
import { ApplyFormTexts as T } from './applyFormTexts';

export interface ContactState {
  contactName?: string;
  contactMobile?: string;
  contactEmail?: string;
  companyName?: string;
  institutionName?: string;
  institution?: {
    OrganizationNameNew?: string;
    Organization?: { OrganizationName?: string };
  } | null;
}

export interface ContactInfoSectionProps {
  header?: string;
  /** How many rows show, 1 to 4. */
  count?: number;
  state?: ContactState;
  /** The page's dispatch, given the type and the data. */
  changeStateInfo?: (type: string, data: Record<string, unknown>) => unknown;
}

interface Row {
  label: string;
  placeholder: string;
  numeric?: boolean;
  value: string;
  /**
   * State key that an edit of this row is reported under; it is also the React key, so it must
   * differ between rows.
   */
  reports: string;
}

/**
 * Undefined means there is no institution and selects the company row; '' means an unnamed
 * institution and keeps the institution row. Because of `??`, a name the user has cleared to ''
 * stays empty instead of falling back to the stored one.
 */
function institutionName(state: ContactState): string | undefined {
  const inst = state.institution;
  if (!inst) return undefined;
  return state.institutionName ?? inst.OrganizationNameNew ?? inst.Organization?.OrganizationName ?? '';
}

function rowsOf(state: ContactState): Row[] {
  const instName = institutionName(state);
  return [
    { label: T.name, placeholder: T.namePlaceholder, value: state.contactName ?? '', reports: 'contactName' },
    {
      label: T.mobile,
      placeholder: T.mobilePlaceholder,
      numeric: true,
      value: state.contactMobile ?? '',
      reports: 'contactMobile',
    },
    {
      label: T.email,
      placeholder: T.emailPlaceholder,
      value: state.contactEmail ?? '',
      reports: 'contactEmail',
    },
    instName === undefined
      ? {
          label: T.company,
          placeholder: T.companyPlaceholder,
          value: state.companyName ?? '',
          reports: 'companyName',
        }
      : {
          label: T.institution,
          placeholder: T.institutionPlaceholder,
          value: instName,
          reports: 'institutionName',
        },
  ];
}

/**
 * The contact block of a form. Every edit reports the field and marks the form edited (`isEdit`);
 * checking the values is the page's work.
 */
export function ContactInfoSection({
  header = T.contactHeader,
  count = 4,
  state = {},
  changeStateInfo,
}: ContactInfoSectionProps) {
  // The order in `rowsOf` decides what a smaller `count` drops: 2 leaves name and mobile. A
  // negative count is raised to 0, since `slice(0, -1)` would still show three rows.
  return (
    <List header={header} className="apply-contact">
      {rowsOf(state)
        .slice(0, Math.max(0, count))
        .map((row) => (
          <List.Item key={row.reports} prefix={<span className="apply-label">{row.label}</span>}>
            <Input
              placeholder={row.placeholder}
              value={row.value}
              inputMode={row.numeric ? 'numeric' : undefined}
              type={row.numeric ? 'tel' : 'text'}
              onChange={(text) => changeStateInfo?.('input', { [row.reports]: text, isEdit: true })}
            />
          </List.Item>
        ))}
    </List>
  );
}
