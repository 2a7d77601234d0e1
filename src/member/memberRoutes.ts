// The route builders of the membership pages. Each loads its pages the first time a location enters
// its path, so the bundle that mounts it carries none of them (and the contacts' pinyin table comes
// only with the contacts).
import { lazyRoutes, type RouteBuilder } from '../core';

const pages = () => import('./memberPages');
const certifyPages = pages;
const staffPages = pages;
const contactPages = pages;
const pointsPages = pages;

/** `/certify`: the older certification form. */
export const memberCertifyRoutes = lazyRoutes('certify', () =>
  certifyPages().then((m) => m.memberCertifyRoutes),
);

/** `/member/slider`: the older certification detail, with `/update` below it. */
export const memberCertifyDetailRoutes = lazyRoutes('member/slider', () =>
  certifyPages().then((m) => m.memberCertifyDetailRoutes),
);

/** `/certify`: the newer certification form, with `/certifNew` below it. */
export const companyCertifyRoutes = lazyRoutes('certify', () =>
  certifyPages().then((m) => m.companyCertifyRoutes),
);

/** `/certifNew`: the application for a company that is not listed. */
export const newCompanyCertifyRoutes = lazyRoutes('certifNew', () =>
  certifyPages().then((m) => m.newCompanyCertifyRoutes),
);

/** `/certifyDetail/:id` (any letter case): the newer certification detail, with `/update` below it. */
export const companyCertifyDetailRoutes = lazyRoutes('certifyDetail/:id', () =>
  certifyPages().then((m) => m.companyCertifyDetailRoutes),
);

/** `/staffmanager`: staff management. */
export const staffManagerRoutes = lazyRoutes('staffmanager', () =>
  staffPages().then((m) => m.staffManagerRoutes),
);

/** `/member/sliderCertify`: the review of one application. */
export const staffCertifyReviewRoutes = lazyRoutes('member/sliderCertify', () =>
  staffPages().then((m) => m.staffCertifyReviewRoutes),
);

/** `/contact`: the company contacts, with `certify` and `contactDetail/:id` below it. */
export const contactRoutes = lazyRoutes('contact', () => contactPages().then((m) => m.contactRoutes));

/** `/integral`: the points centre, its help page and the task pages (`tasks`, composed by the mounting tree) below it. */
export const integralRoutes = (tasks: RouteBuilder[]): RouteBuilder =>
  lazyRoutes('integral', () => pointsPages().then((m) => m.integralCentreRoutes(tasks)));

/** `/help`: the points help page. */
export const integralHelpRoutes = lazyRoutes('help', () => pointsPages().then((m) => m.integralHelpRoutes));
