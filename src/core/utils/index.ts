export * from './assertNotNull';
export * from './dates';
export * from '../../common/utils/dimensions';
export * from '../../common/utils/pluralize';
