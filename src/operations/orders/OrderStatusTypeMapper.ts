import type {IconName} from '../../theme/iconFontMap';

/** The states an order is shown in. */
export enum OrderStatusTypeEnum {
  active = 0,
  partiallyFinished = 1,
  finished = 2,
  canceled = 3,
  sending = 4,
  cancelling = 5,
}

export interface IOrderStatusType {
  type: OrderStatusTypeEnum;
  /** The table's `Status` codes shown in this state. */
  statuses: readonly number[];
  text: string;
  icon?: IconName;
  microTheme?: string;
}

const entries: readonly IOrderStatusType[] = [
  {type: OrderStatusTypeEnum.active, statuses: [1], text: 'Активная', icon: 'hourglass'},
  {type: OrderStatusTypeEnum.partiallyFinished, statuses: [3], text: 'Частично-исполнена', icon: 'hourglass'},
  {
    type: OrderStatusTypeEnum.finished,
    statuses: [2],
    text: 'Исполнена',
    icon: 'accepted',
    microTheme: 'lightBackground',
  },
  {type: OrderStatusTypeEnum.canceled, statuses: [0, -2], text: 'Отменена'},
  {type: OrderStatusTypeEnum.sending, statuses: [-1], text: 'Отправка'},
  {type: OrderStatusTypeEnum.cancelling, statuses: [-3], text: 'Отменяется'},
];

/** Orders in these states can still be cancelled: active, partly filled, being sent, being cancelled. */
export const CANCELLABLE_STATUSES: readonly number[] = [-3, -1, 1, 3];

export const OrderStatusTypeMapper = {
  /** The shown state of a `Status` code; none for a code outside the table. */
  getType(status: number | undefined): IOrderStatusType | undefined {
    return entries.find(entry => status !== undefined && entry.statuses.includes(status));
  },
};

export const OrderItemVars = {
  height: 70,
  cancelButtonWidth: 120,
};
