import { HttpService, resolveService } from '../core/http';

/** Service products of the market; the generic `getPaged` lists them and `post` stores a new one. */
export class ServiceProductHttpService extends HttpService {
  constructor() {
    super('ServiceProduct/Index');
  }

  /** A page of products: the list's filters, or an `institutionID` with its page size. */
  getProducts(query: Record<string, any>) {
    return this.getPaged(query);
  }

  getProductsID(id: number | string) {
    return this.get(id);
  }

  /** Checks a product before it is stored. */
  serviceProductValid(product: Record<string, any>) {
    return this.httpPost('ServiceProductValid', product);
  }

  /** The market's agreement configuration. */
  getConfig() {
    return this.httpGet('GetConfig');
  }

  /** Counts one consultation of the product. */
  chagePopularity(id: number | string) {
    return this.httpGet(this.resolveUrl('ChangePopularity', id));
  }
}

export const serviceProductService = resolveService(ServiceProductHttpService);
