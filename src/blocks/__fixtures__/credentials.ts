import {MVSecurityErrorEnum} from '../../core/security/MVSecurityErrorEnum';

/** What the credential module hands back for the right PIN. */
export const unlocked = {code: 0, login: 'client-login-7', password: 'Pa55-secret-word'};

export const PIN = '24680';
export const WRONG_PIN = '13579';

/** The credential module's failures, as the security service passes them on. */
export const wrongPin = {code: MVSecurityErrorEnum.PINCODE_CHECK_FAILED};
export const cantGetCredentials = {code: MVSecurityErrorEnum.CANT_GET_LOGIN_PASSWORD};
export const tooManyAttempts = {code: MVSecurityErrorEnum.PINCODE_TO_MUCH_ATTEMPTS};
export const decryptFailed = {code: MVSecurityErrorEnum.PINCODE_DECRYPT_FAILED};
