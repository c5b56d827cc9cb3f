import {PermissionsAndroid} from 'react-native';

/** Android's coarse position permission: asked for when `ask` is set, otherwise only checked. */
export async function hasCoarseLocationPermission(ask: boolean): Promise<boolean> {
  const permission = PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION;
  if (!ask) {
    return PermissionsAndroid.check(permission);
  }
  return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
}
