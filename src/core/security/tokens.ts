// Tokens of the security service's platform pieces.
export const SecurityTid = {
  INativeAuth: Symbol.for('INativeAuth'),
  IBiometricSensor: Symbol.for('IBiometricSensor'),
} as const;
