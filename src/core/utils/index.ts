export * from './assertNotNull';
export * from './dates';
export * from './dimensions';
export * from './pluralize';
