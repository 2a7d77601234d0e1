/** Props of a test's own page or component: it is mounted with whatever the case needs. */
export type LooseProps = Record<string, any>;
