import type { AttachFile, BindingQuery, EffectCallback, LoadingFlags, Paged, RecordID } from '../../core';
import type { InstitutionInfo, OrganizationInfo, Tag } from '../../services';

/** The namespaces of the institution entry: the form, my entries, one entry, the contact edit. */
export const MarketEntryNamespace = {
  marketIn: 'marketIn',
  myMarketIn: 'myMarketIn',
  myMarketInDetail: 'myMarketInDetail',
  marketEdit: 'marketEdit',
} as const;

/** The text fields of the entry form, each bound to one input. */
export interface MarketInFields {
  organizationName: string;
  organizationAbbr: string;
  /** 成立时间, "yyyy-MM-dd" ("" while untouched). */
  registDate: string;
  businessCode: string;
  stateTaxCode: string;
  summary: string;
  contactPerson: string;
  mobile: string;
  tel: string;
  email: string;
  address: string;
  website: string;
  officialAccount: string;
  microBlog: string;
  /** The applicant's name and mobile (prefilled from the signed-in user). */
  contactName: string;
  contactMobile: string;
  /** Service cities as text; no row of the form sets it. */
  cityName: string;
}

export interface MarketInState extends LoadingFlags, MarketInFields {
  /** The category drawer is open. */
  open: boolean;
  /** The chosen service category (an empty record while none). */
  typeTag: Tag | Record<string, never>;
  marketInTags?: Tag[];
  redio1CheckIndex?: number;
  contactEmail?: string;
  isEdit?: boolean;
}

export interface MyMarketInState extends LoadingFlags {
  Items?: OrganizationInfo[];
  CurrentPage?: number;
  TotalPages?: number;
  TotalItems?: number;
  refreshing?: boolean;
}

export interface MyMarketInDetailState extends LoadingFlags {
  myMarketInDetail?: InstitutionInfo;
  realName?: string;
  pictureData?: AttachFile[];
}

/** The five contact values the edit page changes. */
export interface ContactValues {
  ContactPerson: string | null;
  Mobile: string | null;
  Email: string | null;
  Tel: string | null;
  Website: string | null;
}

export interface MarketEditState extends LoadingFlags, ContactValues {
  Organization: OrganizationInfo | null;
  OrganizationNameNew: string | null;
  OrganizationAbbrNew: string | null;
}

type Plain = object;

declare module '../../core/model/types' {
  interface NamespaceStates {
    marketIn: MarketInState;
    myMarketIn: MyMarketInState;
    myMarketInDetail: MyMarketInDetailState;
    marketEdit: MarketEditState;
  }
  interface ActionPayloads {
    'marketIn/getMarketInInitMsg': Plain;
    'marketIn/commitFrom': { callback?: EffectCallback<[number]> };

    'myMarketIn/getMyMarketInList': { status: string; data?: Record<string, unknown> };
    'myMarketIn/getMyMarketInListPage': { data: Paged<OrganizationInfo>; thisChangeId: number };

    'myMarketInDetail/getMyMarketInDetail': { data: RecordID };
    'myMarketInDetail/getMyMarketInPicture': { data: BindingQuery };

    'marketEdit/getMarketDetail': { data: RecordID };
    'marketEdit/editMarket': { data: OrganizationInfo; callback?: EffectCallback<[unknown]> };
  }
}
