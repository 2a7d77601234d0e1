import { joinPath, pageRoute, type RouteMatch } from '../../core/view';
import { EvaluatePage } from './EvaluatePage';

/** The evaluation page at `evaluate/:orderId/:type/:title` below the parent route (a trailing segment is left alone). */
export function evaluateRoutes(match: RouteMatch) {
  return pageRoute(joinPath(match.path, 'evaluate/:orderId/:type/:title'), EvaluatePage);
}
