export * from './container';
export * from './registries';
