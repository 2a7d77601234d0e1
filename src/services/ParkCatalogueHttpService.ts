import { HttpService, resolveService } from '../core/http';
import type { CatalogueQuery, WorkOrderCatalogue } from './records/dictionary';

/** The park's service catalogue (the generic `getAll` lists entries below a `RootCode`). */
export class ParkCatalogueHttpService extends HttpService<WorkOrderCatalogue> {
  constructor() {
    super('Park/Catalogue');
  }

  override getAll(query?: CatalogueQuery): Promise<WorkOrderCatalogue[]> {
    return super.getAll(query);
  }

  /** The entry of a catalogue code ("TZTG", "ruzsq", ...); rejects for a code the platform does not know. */
  getCateByCode(code: string): Promise<WorkOrderCatalogue> {
    return this.httpGet<WorkOrderCatalogue>(this.resolveUrl('GetByCode', code));
  }
}

export const parkCatalogueService = resolveService(ParkCatalogueHttpService);
