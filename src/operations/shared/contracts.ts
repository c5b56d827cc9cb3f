import type {IGetDataAccountListResponseItem} from '../../api/protocol/records';
import type {IClientRef} from '../../api/protocol/records';

/** The contracts of an account list, one per contract id, in the order of first appearance. */
export function contractsOf(accounts: readonly IGetDataAccountListResponseItem[] | undefined): IClientRef[] {
  const seen = new Map<number, IClientRef>();
  for (const account of accounts ?? []) {
    const client = account?.Client;
    if (client && !seen.has(client.ClientId)) {
      seen.set(client.ClientId, client);
    }
  }
  return [...seen.values()];
}

/** The "clients" filter of a request: the chosen ids for a proper part of the contracts, else "-1" (all). */
export function clientsFilter(
  chosen: readonly {value: unknown}[] | undefined,
  contractCount: number,
): number[] | string {
  const ids = (chosen ?? []).map(option => Number(option.value));
  return ids.length > 0 && ids.length !== contractCount ? ids : '-1';
}
