/** The contract flags that name its type. */
export interface IContractFlags {
  IIS?: number | null;
  DU?: number | null;
}

/** The type of a brokerage contract as customers read it. */
export function contractTypeLabel(client: IContractFlags | null | undefined): string {
  if (client?.IIS === 1) {
    return 'Брокерский договор ИИС';
  }
  return client?.DU !== 1 ? 'Брокерский договор' : 'Договор ДУ';
}
