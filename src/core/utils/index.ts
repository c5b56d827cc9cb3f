export * from './assertNotNull';
export * from './dates';
export * from './dimensions';
export * from '../../common/utils/pluralize';
