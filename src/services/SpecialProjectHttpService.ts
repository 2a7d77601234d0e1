import { HttpService, resolveService } from '../core/http';
import type { ProjectStateCount, SpecialProject } from './records/content';

/** Declared projects (pages through the generic `getPaged`). */
export class SpecialProjectHttpService extends HttpService<SpecialProject> {
  constructor() {
    super('Special/Project');
  }

  /** Counts of the member's projects by state. */
  getProjectTagStateCount(): Promise<ProjectStateCount[]> {
    return this.httpGet<ProjectStateCount[]>('GetProjectTagStateCount');
  }
}

export const specialProjectService = resolveService(SpecialProjectHttpService);
