/** Why the sensor did not release a secret. */
export enum BiometricFailureKind {
  /** The finger was not recognised and the prompt ended. */
  rejected = 'rejected',
  /** Too many unrecognised fingers: the sensor is locked for a while. */
  lockout = 'lockout',
  /** The customer closed the prompt. */
  userCancelled = 'userCancelled',
  /** The app cancelled the prompt. */
  cancelled = 'cancelled',
  /** Fingers were added or removed, or the screen lock was turned off: the bound secret is gone. */
  enrolmentChanged = 'enrolmentChanged',
  /** The phone has a reader but no enrolled finger. */
  notEnrolled = 'notEnrolled',
  /** The phone has no usable reader. */
  notAvailable = 'notAvailable',
  /** Another prompt is running. */
  busy = 'busy',
  /** Anything else the platform reported. */
  failed = 'failed',
}

export class BiometricFailure extends Error {
  constructor(readonly kind: BiometricFailureKind) {
    super(`Biometric authentication failed: ${kind}`);
    this.name = 'BiometricFailure';
  }
}

/** The sensor kinds the platform may report; null when the phone has no biometric sensor. */
export type BiometricSensorKind = 'Fingerprint' | 'TouchID' | 'FaceID' | 'Face' | 'Iris' | null;

/**
 * The phone's biometric sensor together with its key store: a secret bound here is released
 * only by an accepted authentication with the fingers enrolled when it was bound.
 */
export interface IBiometricSensor {
  /** The kind of sensor the phone offers, without a fallback to the device passcode. */
  getSensorKind(): Promise<BiometricSensorKind>;
  /** Binds the secret to the current enrolment; the platform may ask for a finger first. */
  bindSecret(alias: string, secret: string): Promise<void>;
  /** Asks for a finger and resolves the bound secret once it is accepted; rejects with BiometricFailure. */
  releaseSecret(alias: string): Promise<string>;
  /** Forgets the bound secret; forgetting nothing succeeds. */
  removeSecret(alias: string): Promise<void>;
  /** Ends the running prompt, which then rejects as cancelled; without one it does nothing. */
  cancel(): void;
}
