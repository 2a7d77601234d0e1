import { HttpService, resolveService } from '../core/http';
import type { OtherResourceInfo } from './records/space';

/** Other resources of the resource map (generic `getPaged`). */
export class OtherResourceHttpService extends HttpService<OtherResourceInfo> {
  constructor() {
    super('Resourcemap/ResourceMapOrther');
  }
}

export const otherResourceService = resolveService(OtherResourceHttpService);
