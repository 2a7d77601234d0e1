import { HttpService, resolveService } from '../core/http';
import type { ProjectBrowseRequest } from './records/space';

/** Browse records of projects and units, made while a member is signed in. */
export class HouseProjectBrowseHttpService extends HttpService {
  constructor() {
    super('Resourcemap/HouseProjectBrowse');
  }

  override post(body: ProjectBrowseRequest): Promise<unknown> {
    return this.httpPost('Post', body);
  }
}

export const houseProjectBrowseService = resolveService(HouseProjectBrowseHttpService);
