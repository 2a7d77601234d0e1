import { HttpService } from './HttpService';
import { showErrorAlert } from './showErrorAlert';

/** The common client (no controller path): posts to any path below the API root and shows its own errors. */
export class CommonHttpService extends HttpService {
  constructor() {
    super('');
  }

  /**
   * POST of the body to the path (controller and action, e.g. `Resourcemap/HouseProjectBrowse/Post`).
   * A failure shows the alert "错误提示" and resolves with nothing: it never rejects.
   */
  async commonPost<T = unknown>(path: string, body?: unknown): Promise<T | undefined> {
    try {
      return await this.httpPost<T>(path, body);
    } catch (error) {
      showErrorAlert(error);
      return undefined;
    }
  }
}
