/**
 * The phone's IMEI and the SIM card's IMSI. Android 10 and later give them to no ordinary app
 * (READ_PRIVILEGED_PHONE_STATE is for system apps only) and no library reads them, so both readers
 * fail and the facts become "NA".
 */
export class TelephonyIdUnavailableError extends Error {
  name = 'TelephonyIdUnavailableError';
  constructor(what: string) {
    super(`${what} is not readable on this system`);
  }
}

export async function readImei(): Promise<string> {
  throw new TelephonyIdUnavailableError('IMEI');
}

export async function readImsi(): Promise<string> {
  throw new TelephonyIdUnavailableError('IMSI');
}
