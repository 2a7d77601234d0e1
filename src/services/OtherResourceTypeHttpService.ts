import { HttpService, resolveService } from '../core/http';
import type { OtherResourceTypeInfo } from './records/space';

/** Second classes of the other resources (generic `getAll`). */
export class OtherResourceTypeHttpService extends HttpService<OtherResourceTypeInfo> {
  constructor() {
    super('Resourcemap/ResourceMapOrtherType');
  }
}

export const otherResourceTypeService = resolveService(OtherResourceTypeHttpService);
