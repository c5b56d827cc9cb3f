/** The browser asks on its own when the position is requested; it has no Android permissions. */
export async function hasCoarseLocationPermission(_ask: boolean): Promise<boolean> {
  return true;
}
