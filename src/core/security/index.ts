export * from './MVSecurityErrorEnum';
export * from './nativeAuth';
export * from './SecurityService';
export * from './tokens';
