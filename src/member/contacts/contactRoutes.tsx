import type { ReactElement } from 'react';
import { joinPath, pageRoute, type RouteMatch } from '../../core';
import { memberCertifyRoutes } from '../memberRoutes';
import { ContactDetailPage } from './ContactDetailPage';
import { ContactListPage } from './ContactListPage';

function contactDetailRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'contactDetail/:id'), ContactDetailPage);
}

/** `/contact` below the parent: the contact list, with the older certification form and one contact below it. */
export function contactRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'contact'), ContactListPage, {
    nested: [memberCertifyRoutes, contactDetailRoutes],
  });
}
