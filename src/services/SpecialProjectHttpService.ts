import { HttpService, resolveService } from '../core/http';

/** Declared projects (pages through the generic `getPaged`). */
export class SpecialProjectHttpService extends HttpService {
  constructor() {
    super('Special/Project');
  }

  /** Counts of the member's projects by state. */
  getProjectTagStateCount() {
    return this.httpGet('GetProjectTagStateCount');
  }
}

export const specialProjectService = resolveService(SpecialProjectHttpService);
