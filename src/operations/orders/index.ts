export {OrderItem} from './OrderItem';
export {OrderItemVars, OrderStatusTypeEnum, OrderStatusTypeMapper} from './OrderStatusTypeMapper';
