import { HttpService, resolveService } from '../core/http';

/** The park's service catalogue (the generic `getAll` lists entries below a `RootCode`). */
export class ParkCatalogueHttpService extends HttpService {
  constructor() {
    super('Park/Catalogue');
  }

  /** The entry of a catalogue code ("TZTG", "ruzsq", ...); rejects for a code the platform does not know. */
  getCateByCode(code: string) {
    return this.httpGet(this.resolveUrl('GetByCode', code));
  }
}

export const parkCatalogueService = resolveService(ParkCatalogueHttpService);
