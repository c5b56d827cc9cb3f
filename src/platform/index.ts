export * from './biometrics/IBiometricSensor';
export {platformBiometricSensor} from './biometrics/BiometricSensor';
export * from './nativeAuth/TolvarNativeAuth';
export {installTolvarNativeAuth} from './nativeAuth/installTolvarNativeAuth';
export * from './nativeAuth/tolvarNativeAuthSettings';
export type {ISecureStore} from './secureStore/ISecureStore';
