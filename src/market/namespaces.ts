/*
 * Gives the market's models and pages one typed vocabulary: the namespace strings, the state held
 * under each and the fields each action carries. Shapes that several namespaces share are written
 * once and combined by `extends` or reused whole. The `declare module` block at the end merges
 * them into the core's registries, through which helpers such as `EffectAction` and
 * `ModelDefinition` find a type by its string key. The types vanish at run time, so nothing here
 * checks what a service really answers.
 */
import type { AttachFile, EffectCallback, LoadingFlags, Paged, RecordID } from '../core';
import type {
  CurrentUser,
  InstitutionInfo,
  InstitutionQuery,
  MemberInfo,
  OrganizationInfo,
  ServiceProductInfo,
  ServiceProductConfig,
  ServiceProductQuery,
  ServiceProductShelfChange,
  Tag,
  WorkOrderInfo,
} from '../services';

export * from './entry/namespaces';

/** The service market's namespaces. */
export const MarketNamespace = {
  market: 'market',
  marketSearch: 'marketSearch',
  marketDetail: 'marketDetail',
  marketApply: 'marketApply',
  product: 'product',
  productSearch: 'productSearch',
  productDetail: 'productDetail',
  productApply: 'productApply',
  productList: 'productList',
  productAdd: 'productAdd',
  /** The service union's institution detail. */
  unionDetail: 'unionDetail',
} as const;

/** One entry of a search history: the key exactly as typed. */
export interface HistoryEntry {
  /**
   * Kept as an object around the text, so the removal actions pass a whole entry together with the
   * history it belongs to.
   */
  key: string;
}

/**
 * One page of a list, spread flat into the state that extends it. All keys are optional because a
 * state exists before its first page arrives, so readers must allow for undefined.
 */
interface PageKeys<T> {
  Items?: T[];
  CurrentPage?: number;
  TotalPages?: number;
  TotalItems?: number;
  refreshing?: boolean;
}

/**
 * The page keys sit beside the filters in one flat object, so a new filter must not reuse a name
 * such as `Items` or `CurrentPage`.
 */
export interface MarketState extends LoadingFlags, PageKeys<OrganizationInfo> {
  /** The chosen category ("" for all). */
  csfwId: string;
  fwcsId2: string;
  orderBy: string;
  tags?: Tag[];
  open?: boolean;
  member?: MemberInfo;
  /** The company's latest institution-entry order. */
  institution?: WorkOrderInfo | null;
  /** The company's institution in the current park. */
  institutionuser?: InstitutionInfo | null;
}

/**
 * Shared by the institution and the product search, which differ only in the type of `Items`; a
 * key added here reaches both namespaces.
 */
export interface SearchState<T> extends LoadingFlags, PageKeys<T> {
  key: string;
  showList?: boolean;
  searchHistory?: HistoryEntry[];
}

export type MarketSearchState = SearchState<OrganizationInfo>;
export type ProductSearchState = SearchState<ServiceProductInfo>;

/**
 * Used for `marketDetail` and `unionDetail` alike, so a change of a field must suit both
 * institution details.
 */
export interface MarketDetailState extends LoadingFlags {
  tagShow: boolean;
  detail?: InstitutionInfo;
  pictureData?: AttachFile[];
  /**
   * A single string here, whereas `ProductDetailState` holds an array under the same name; code
   * moved between the two details has to convert it.
   */
  pictures?: string;
  /**
   * `institutionProducts` writes this key by name through `input`, so the spelling has to stay the
   * same in both places.
   */
  prodcts?: ServiceProductInfo[];
  openImg?: boolean;
  imgs?: AttachFile[];
  imgIndex?: number;
}

/** The fields of a plain application form. */
export interface ApplyFormState extends LoadingFlags {
  isEdit: boolean;
  isOpen: boolean;
  description: string;
  contactName: string;
  contactMobile: string;
  contactEmail: string;
  companyName: string;
  companyID?: RecordID;
  tags?: Tag[];
  /**
   * `Record<string, never>` admits an empty object as well as a tag, so a truthy value does not
   * prove that a tag was chosen; test one of its fields.
   */
  tag?: Tag | Record<string, never>;
}

/** An option of the product list's menus. */
export interface MenuOption {
  value: RecordID;
  label: string;
  /**
   * Options nest through the same type, to any depth; an option without further choices may leave
   * this out.
   */
  children?: MenuOption[];
}

/** The titles of the product list's four menus. */
export interface MenuTitles {
  typeTitle: string;
  cityTitle: string;
  sortTitle: string;
  chargeTitle: string;
}

/** The product list's filter keys. */
export interface ProductFilters {
  csfwId: RecordID;
  fwcsId1: RecordID;
  fwcsId2: RecordID;
  orderBy: string;
  orderById: RecordID;
  sflxid?: RecordID;
}

/**
 * Titles, filters and page keys all lie at the top level, which lets one `input` change a filter
 * and its title together.
 */
export interface ProductState extends LoadingFlags, PageKeys<ServiceProductInfo>, MenuTitles, ProductFilters {
  show: boolean;
  type: number;
  /**
   * Tag lists looked up by a string key, unlike the flat array in `MarketState`. The undefined in
   * the value type makes readers handle a key that has no list.
   */
  tags?: Record<string, Tag[] | undefined>;
  groupTag?: MenuOption[];
}

export interface ProductDetailState extends LoadingFlags {
  /**
   * Required, so the model starts it as `{}` and readers need no test for a missing product, only
   * for missing fields.
   */
  detail: ServiceProductInfo;
  /**
   * `getProductDetail` stores only non-empty strings here, and an empty array when the answer is
   * not a list.
   */
  pictures?: string[];
  singlePicture?: string;
  marketDetail?: InstitutionInfo;
  pictureData?: AttachFile[];
  prodcts?: ServiceProductInfo[];
}

/** What the WeChat share menus of a detail take. */
export interface ShareMenuAction {
  /**
   * `shareMenus` copies just these three fields into its call, so a field added here has no effect
   * until that step passes it on too.
   */
  title: string;
  img?: string;
  desc?: string;
}

/** A choice in one of the product list's menus: the kind, the chosen values and the filters held. */
export interface MenuChoice {
  type: number;
  /**
   * An array for every menu, so a single chosen value arrives wrapped as well.
   */
  value: RecordID[];
  csfwId?: RecordID;
  fwcsId1?: RecordID;
  fwcsId2?: RecordID;
  sflxid?: RecordID;
  orderById?: RecordID;
}

/** The provider's product management: the tab shown, the page of that tab and both counts. */
export interface ProductListState extends LoadingFlags, PageKeys<ServiceProductInfo> {
  /** The tab shown: true for the shelf tab. */
  isValid: boolean;
  /**
   * Each tab's count has its own key because `TotalItems` describes only the page loaded.
   */
  validTotal?: number;
  unvalidTotal?: number;
}

/** What the add form's side drawer offers. */
export type ProductDrawerType = 'ServiceCatalogue' | 'ServiceObject' | 'ChargeMode';

/** An entry of `chargeModeTags`. */
export interface ChargeModeTag {
  TagName: string;
  /**
   * The number `priceText` compares with a product's `ChargeMode`: 1 for 免费, 2 for 面议 and 3 for
   * 收费.
   */
  ID: number;
}

/** The product add form: the loaded records and tags, what was typed and chosen. */
export interface ProductAddState extends LoadingFlags {
  agreementConfig?: ServiceProductConfig;
  user?: CurrentUser;
  institution?: InstitutionInfo;
  units?: Tag[];
  objects?: Tag[];
  catalogues?: Tag[];
  isAgree?: boolean;
  isEdit?: boolean;
  contactName?: string;
  contactMobile?: string;
  contactEmail?: string;
  institutionName?: string;
  institutionID?: RecordID;
  catalogueNames?: string;
  ProductName?: string;
  Summary?: string;
  isOpen?: boolean;
  /**
   * Independent of `isOpen` as far as the type goes: a drawer kind may be held while nothing is
   * open.
   */
  openType?: ProductDrawerType;
  chosenCatalogue?: Tag[];
  chosenObject?: Tag[];
  /**
   * The type does not tie this text, or the names below, to `chosenCatalogue`; whoever changes the
   * choice has to keep them in step.
   */
  ServiceCatalogueIDs?: string;
  ServiceCatalogueNames?: string;
  ServiceObjectIDs?: string;
  ServiceObjectNames?: string;
  chosenChargeMode?: ChargeModeTag | null;
  /**
   * Prices are held as text, so a half-typed amount such as "12." can stand in the state; a number
   * has to be made where one is needed.
   */
  MinPrice?: string;
  MaxPrice?: string;
  chosenUnit?: Tag | null;
  fileIDs?: number[];
}

/** The tag lists of the add form, by state key. */
export type ProductAddTagKey = 'units' | 'objects' | 'catalogues';

/**
 * For actions without fields of their own. `object` demands no key, so the action's type alone is
 * enough to put one.
 */
type Plain = object;

/**
 * Declaration merging: the path must name the very module that declares these interfaces, and a
 * key already declared there cannot be given a different type here.
 */
declare module '../core/model/types' {
  interface NamespaceStates {
    market: MarketState;
    marketSearch: MarketSearchState;
    marketDetail: MarketDetailState;
    marketApply: ApplyFormState;
    product: ProductState;
    productSearch: ProductSearchState;
    productDetail: ProductDetailState;
    productApply: ApplyFormState;
    productList: ProductListState;
    productAdd: ProductAddState;
    unionDetail: MarketDetailState;
  }
  // Each key is a namespace, a slash and an effect or reducer name. The entry for
  // `productDetail/getProductDetail`, for example, is what lets that effect read `action.ID`, so
  // renaming an action means changing its key here as well.
  interface ActionPayloads {
    'market/getInstitutionList': { data: InstitutionQuery };
    'market/getTags': { data: { tagClass: string } };
    'market/getMember': Plain;
    'market/getInstitution': Plain;
    'market/getMarketApplyDetail': { data?: Record<string, unknown> };
    'market/marketPage': { marketList: Paged<OrganizationInfo>; thisChangeId: number };

    'marketSearch/getInstitutionList': { data: InstitutionQuery };
    'marketSearch/getSearchHistory': Plain;
    'marketSearch/addSearchHistory': { key: string };
    'marketSearch/removeSearchHistory': { item: HistoryEntry; searchHistory: HistoryEntry[] };
    'marketSearch/removeAll': Plain;
    'marketSearch/marketPage': { marketList: Paged<OrganizationInfo>; thisChangeId: number };

    'marketDetail/getMarketDetail': { data: RecordID };
    'marketDetail/getPictures': {
      data: { BindTableName: string; BindTableID: RecordID; customType: number };
    };
    'marketDetail/getProducts': { institutionID: RecordID };
    'marketDetail/setInquiries': { institutionID: RecordID };
    'marketDetail/thirdShare': ShareMenuAction;

    'marketApply/GetTagByTagClass': { id: string };
    'marketApply/getCurrentMember': Plain;
    'marketApply/commitForm': {
      /**
       * `fileApplication` can pass such a callback on to `common/submitWorkOrder`; its one
       * argument is a record ID.
       */
      data: { companyID: RecordID; location: string };
      callback?: EffectCallback<[RecordID]>;
    };

    'product/getProductList': { data: ServiceProductQuery };
    'product/getTags': { data: { tagClass: string }; tagId: RecordID };
    'product/groupTag': { data: { type: number; tags?: Record<string, Tag[] | undefined> } };
    'product/changeProductTabState': { data: MenuChoice; key: string };
    'product/changeProductTabTitle': {
      /**
       * All four titles are required, so the sender passes the ones it is not changing too. The
       * inner `data` is a number inside the payload, read as `action.data.data`.
       */
      data: MenuChoice & MenuTitles & { tags?: Record<string, Tag[] | undefined>; data?: number };
    };
    'product/productPage': { productList: Paged<ServiceProductInfo>; thisChangeId: number };
    'product/productPictures': { pictures: Record<string, string> };

    'productSearch/getProductList': { data: ServiceProductQuery };
    'productSearch/getSearchHistory': Plain;
    'productSearch/addSearchHistory': { key: string };
    'productSearch/removeSearchHistory': { item: HistoryEntry; searchHistory: HistoryEntry[] };
    'productSearch/removeAll': Plain;
    'productSearch/productPage': { productList: Paged<ServiceProductInfo>; thisChangeId: number };

    'productDetail/getProductDetail': { ID: RecordID };
    'productDetail/getMarketDetail': { data: RecordID };
    'productDetail/setInquiries': { institutionID: RecordID };
    'productDetail/thirdShare': ShareMenuAction;
    'productDetail/getPictures': {
      /**
       * `customType` may be left out here, while the two institution details require it.
       */
      data: { BindTableName: string; BindTableID: RecordID; customType?: number };
    };
    'productDetail/getProducts': { institutionID: RecordID };

    'unionDetail/getMarketDetail': { data: RecordID };
    'unionDetail/getPictures': {
      data: { BindTableName: string; BindTableID: RecordID; customType: number };
    };
    'unionDetail/getProducts': { institutionID: RecordID };
    'unionDetail/setInquiries': { institutionID: RecordID };
    'unionDetail/thirdShare': ShareMenuAction;

    'productApply/GetTagByTagClass': { id: string };
    'productApply/getCurrentMember': Plain;
    'productList/getProductList': { data: ServiceProductQuery };
    'productList/productListPage': { data: Paged<ServiceProductInfo>; thisChangeId: number };
    'productList/serviceProductValid': {
      data: ServiceProductShelfChange;
      callback?: EffectCallback<[boolean]>;
    };

    'productAdd/getInstitutionByID': { data: RecordID };
    'productAdd/getTag': { data: string; map: ProductAddTagKey };
    'productAdd/getAgreementConfig': Plain;
    'productAdd/addProduct': { callback?: EffectCallback<[ServiceProductInfo]> };

    'productApply/commitForm': {
      data: { productID: RecordID; location: string; institutionName: string; TagName: string };
      callback?: EffectCallback<[RecordID]>;
    };
  }
}
