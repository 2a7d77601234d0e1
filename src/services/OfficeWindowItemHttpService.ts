import { HttpService, resolveService } from '../core/http';
import type { OfficeWindowItemInfo } from './records/space';

/** Matters of the office windows (generic `getPaged` and `get`). */
export class OfficeWindowItemHttpService extends HttpService<OfficeWindowItemInfo> {
  constructor() {
    super('TalentService/OfficeWindowItem');
  }
}

export const officeWindowItemService = resolveService(OfficeWindowItemHttpService);
