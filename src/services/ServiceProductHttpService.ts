import { HttpService, resolveService, type Paged, type RecordID } from '../core/http';
import type {
  ServiceProductConfig,
  ServiceProductInfo,
  ServiceProductQuery,
  ServiceProductShelfChange,
} from './records/market';

/** Service products of the market; the generic `getPaged` lists them and `post` stores a new one. */
export class ServiceProductHttpService extends HttpService<ServiceProductInfo> {
  constructor() {
    super('ServiceProduct/Index');
  }

  override getPaged(query?: ServiceProductQuery): Promise<Paged<ServiceProductInfo>> {
    return super.getPaged(query);
  }

  /** Stores a new product; answers it with its `ID`. */
  override post(product: ServiceProductInfo): Promise<ServiceProductInfo> {
    return this.httpPost<ServiceProductInfo>('Post', product);
  }

  /** A page of products: the list's filters, or an `institutionID` with its page size. */
  getProducts(query: ServiceProductQuery): Promise<Paged<ServiceProductInfo>> {
    return this.getPaged(query);
  }

  getProductsID(id: RecordID): Promise<ServiceProductInfo> {
    return this.get(id);
  }

  /** Puts products on the shelf or takes them off; true when done. */
  serviceProductValid(change: ServiceProductShelfChange): Promise<boolean> {
    return this.httpPost<boolean>('ServiceProductValid', change);
  }

  /** The market's agreement configuration. */
  getConfig(): Promise<ServiceProductConfig> {
    return this.httpGet<ServiceProductConfig>('GetConfig');
  }

  /** Counts one consultation of the product. */
  chagePopularity(id: RecordID): Promise<unknown> {
    return this.httpGet(this.resolveUrl('ChangePopularity', id));
  }
}

export const serviceProductService = resolveService(ServiceProductHttpService);
