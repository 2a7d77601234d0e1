import { HttpService, resolveService, type Paged } from '../core/http';
import type { ProjectStateCount, SpecialProject, SpecialProjectQuery } from './records/content';

/** Declared projects (pages through the generic `getPaged`). */
export class SpecialProjectHttpService extends HttpService<SpecialProject> {
  constructor() {
    super('Special/Project');
  }

  override getPaged(query?: SpecialProjectQuery): Promise<Paged<SpecialProject>> {
    return super.getPaged(query);
  }

  /** Counts of the member's projects by state. */
  getProjectTagStateCount(): Promise<ProjectStateCount[]> {
    return this.httpGet<ProjectStateCount[]>('GetProjectTagStateCount');
  }
}

export const specialProjectService = resolveService(SpecialProjectHttpService);
