import {BrowserSecureStore} from '../secureStore/SecureStore.web';
import {BiometricSensorStandIn, type StandInOutcome} from './BiometricSensorStandIn';
import type {IBiometricSensor} from './IBiometricSensor';

/** The control of the browser build's fingerprint reader, for browser tests and demos. */
export interface FingerprintControl {
  accept(): boolean;
  reject(): boolean;
  lockout(): boolean;
  cancel(): boolean;
  enrolmentChanged(): boolean;
  script(...outcomes: StandInOutcome[]): void;
  changeEnrolment(): Promise<void>;
  setHasReader(hasReader: boolean): void;
  setEnrolled(enrolled: boolean): void;
  readonly isPrompting: boolean;
}

let sensor: BiometricSensorStandIn | undefined;

function exposeControl(standIn: BiometricSensorStandIn): void {
  const control: FingerprintControl = {
    accept: () => standIn.respond('accept'),
    reject: () => standIn.respond('reject'),
    lockout: () => standIn.respond('lockout'),
    cancel: () => standIn.respond('cancel'),
    enrolmentChanged: () => standIn.respond('enrolmentChanged'),
    script: (...outcomes: StandInOutcome[]) => standIn.script(...outcomes),
    changeEnrolment: () => standIn.changeEnrolment(),
    setHasReader: (hasReader: boolean) => standIn.setHasReader(hasReader),
    setEnrolled: (enrolled: boolean) => standIn.setEnrolled(enrolled),
    get isPrompting() {
      return standIn.isPrompting;
    },
  };
  (globalThis as unknown as {__fingerprint?: FingerprintControl}).__fingerprint = control;
}

/** The browser build's fingerprint reader: a stand-in driven through `window.__fingerprint`. */
export function platformBiometricSensor(): IBiometricSensor {
  if (!sensor) {
    sensor = new BiometricSensorStandIn(new BrowserSecureStore('tolvar.sensor.'));
    exposeControl(sensor);
  }
  return sensor;
}
