import type { ReactElement } from 'react';
import { joinPath, pageRoute, type RouteBuilder, type RouteMatch } from '../../core';
import { workOrderCreateRoutes } from '../create/workOrderCreateRoutes';
import { ConsultAskPage } from './ConsultAskPage';
import { ConsultFaqListPage } from './ConsultFaqListPage';

/**
 * Builders below the question form: the my-applications routes ("我的咨询" opens
 * "apply/0/0/?code=YQZX") join this list when that feature is built.
 */
const consultAskBuilders: RouteBuilder[] = [];

function consultAskRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'ask'), ConsultAskPage, { nested: consultAskBuilders });
}

/**
 * `/consult` below the parent: the park's questions and answers, with the question form ("ask") and the
 * flow-form work orders below it (not exact: the list stays mounted under them).
 */
export function consultRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'consult'), ConsultFaqListPage, {
    nested: [consultAskRoutes, workOrderCreateRoutes],
  });
}
