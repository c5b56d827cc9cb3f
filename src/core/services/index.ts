export * from './ServiceModule';
