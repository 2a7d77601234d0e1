import type { PageQuery, RecordID } from '../../core/http';

/** An institution as the platform keeps it (`QVInstitution`): the items of the paged institution list. */
export interface OrganizationInfo {
  ID?: number;
  OrganizationName?: string;
  OrganizationAbbr?: string;
  /** HTML introduction. */
  Summary?: string;
  ContactPerson?: string;
  Mobile?: string;
  Tel?: string;
  Email?: string;
  Address?: string;
  Website?: string;
  OfficialAccount?: string;
  MicroBlog?: string;
  ApplyMobile?: string;
  /** Service category IDs joined by ",". */
  ServiceCatalogueIDs?: string;
  ServiceCatalogueNames?: string;
  ServiceCityValues?: string;
  /** Region names joined by "-". */
  ServiceCitys?: string;
  ParkID?: number;
  RegistDate?: string;
  BusinessCode?: string;
  TaxRegistCode?: string;
  StateTaxCode?: string;
  CatalogueID?: number;
  CatalogueName?: string;
  Inputer?: string;
  InputerID?: number;
  InputTime?: string;
  /** 1 pending review, 2 passed, -1 returned. */
  Status?: number;
  ProductNum?: number;
  ApplyNumber?: number;
  /** An order source; 1 entered on the platform's PC side. */
  Source?: number;
  SettleDate?: string;
}

/** One institution (the generic `get` and `GetSingle` of `Institution/Index`). */
export interface InstitutionInfo {
  Organization?: OrganizationInfo;
  /** When present, the name to show instead of `Organization.OrganizationName`. */
  OrganizationNameNew?: string | null;
  CompanyRegistration?: { RegistDate?: string; BusinessCode?: string };
  CompanyTaxation?: { TaxRegistCode?: string; StateTaxCode?: string };
}

/** Query of the institution pages. */
export interface InstitutionQuery extends PageQuery {
  ServiceCatalogueIDs?: string;
  /** Service region IDs, sent on reloads of the list. */
  ServiceCityValues?: string;
  /** A sort expression, sent on reloads of the list. */
  orderBy?: string;
  Status?: RecordID;
  Key?: string;
  parkID?: RecordID | null;
  /** My entries: the applicant ("" for a key search). */
  inputerID?: RecordID;
  ParkID?: RecordID | null;
}

/** Query of the institution of a company in a park (`GetSingle`). */
export interface ParkCompanyQuery {
  ParkID?: RecordID | null;
  CustomerID?: RecordID;
}

/** Query of a company's institution-entry order (`GetInstitutionOrderSingle`). */
export interface InstitutionOrderQuery extends ParkCompanyQuery {
  CatalogueID?: RecordID;
  ShowHidCatalogs?: boolean;
}

/** Query of the work orders addressed to an institution. */
export interface InstitutionOrdersQuery extends PageQuery {
  pageSize?: number;
  IsStateOrder?: boolean;
  ParkID?: RecordID | null;
}

/** A service product of `ServiceProduct/Index`. */
export interface ServiceProductInfo {
  ID?: number;
  ProductName?: string;
  ServiceCatalogueIDs?: string;
  ServiceCatalogueNames?: string;
  /** 1 free, 2 price on negotiation, 3 charged. */
  ChargeMode?: number;
  MinPrice?: number | string;
  MaxPrice?: number | string;
  PriceUnit?: string;
  PriceUnitID?: number;
  /** HTML description. */
  Summary?: string;
  ServiceObjectNames?: string;
  ServiceObjectIDs?: string;
  ApplyNumber?: number;
  Popularity?: number;
  ContactPerson?: string;
  Mobile?: string;
  Email?: string;
  InstitutionID?: number;
  InstitutionName?: string;
  InputerID?: number;
  InputTime?: string;
  /** On the shelf. */
  IsValid?: boolean;
  IsRecommend?: boolean;
  ParkID?: RecordID;
  /** Set by the app: the picture address the list chose. */
  ImgUrl?: string;
  /** The catalogue of new products ("SERVICEPRODUCT"). */
  CatalogueID?: number;
  CatalogueName?: string;
  /** An order source; 2 the app. */
  Source?: number;
}

/** Query of the product pages: the list's filters, or an institution's products. */
export interface ServiceProductQuery extends PageQuery {
  pageSize?: number;
  /** The page as the provider's product management asks for it. */
  pageIndex?: number;
  institutionID?: RecordID;
  /** The institution of the provider's product management. */
  InstitutionID?: RecordID;
  /** One category of the product list ("" for all). */
  serviceCatalogueID?: RecordID;
  /** The category of the product search ("" for all). */
  ServiceCatalogueIDs?: RecordID;
  ServiceCityValues?: RecordID;
  /** "Popularity desc", "ApplyNumber desc" or "". */
  orderBy?: string;
  /** 1, 2 or 3; "" for all. */
  chargeMode?: RecordID;
  Status?: RecordID;
  IsValid?: boolean;
  Key?: string;
  parkID?: RecordID | null;
}

/** A shelf change of products (`ServiceProductValid`): the new state and the products. */
export interface ServiceProductShelfChange {
  /** true puts them on the shelf, false takes them off. */
  IsValid: boolean;
  ProductIDs: number[];
}

/** The market's agreement configuration (`ServiceProduct/Index` `GetConfig`). */
export interface ServiceProductConfig {
  /** The agreement, HTML. */
  Agree?: string;
}
