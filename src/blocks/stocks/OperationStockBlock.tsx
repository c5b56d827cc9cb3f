import React from 'react';
import {BsEnum, InstrumentAssetTypeEnum} from '../../api/protocol/enums';
import type {InstrumentImage} from '../../api/protocol/records';
import {Text} from '../../common/components/Text';
import {pureComponent} from '../../common/styles/pureComponent';
import {formatter} from '../../common/utils/formatter';
import {IPluralForms, pluralize} from '../../common/utils/pluralize';
import type {IconName} from '../../theme/iconFontMap';
import {StockBlock} from './StockBlock';

export interface IOperationStockBlockProps {
  /** The side of the deal or order. */
  operationType?: BsEnum;
  /** Pieces, shown as plain digits. */
  amount?: number;
  /** The instrument's name. */
  instrument?: string;
  assetTypeId?: InstrumentAssetTypeEnum;
  /** The contract text of the second line. */
  account?: string;
  /** The sum paid or received. */
  payment?: number;
  /** Code of the instrument's currency. */
  currency?: string;
  price?: number;
  priceStep?: number;
  /** Code of the dealing currency; the unit of a currency deal's price. */
  dealingCurrency?: string;
  /** The logo address (deals). */
  image?: InstrumentImage;
  /** A glyph of the order's status (orders). */
  icon?: IconName | string;
  /** The order's status text (orders). */
  status?: string;
  testID?: string;
}

const KIND_WORDS: Partial<Record<InstrumentAssetTypeEnum, IPluralForms>> = {
  [InstrumentAssetTypeEnum.Equity]: {one: 'акции', lt5: 'акций', gt5: 'акций'},
  [InstrumentAssetTypeEnum.Future]: {one: 'фьючерса', lt5: 'фьючерсов', gt5: 'фьючерсов'},
  [InstrumentAssetTypeEnum.Bond]: {one: 'облигации', lt5: 'облигаций', gt5: 'облигаций'},
};

function operationTitle({operationType, amount, instrument, assetTypeId}: IOperationStockBlockProps): string {
  const side = operationType === BsEnum.Buy ? 'Покупка' : 'Продажа';
  const forms = assetTypeId !== undefined ? KIND_WORDS[assetTypeId] : undefined;
  const kind = forms && amount !== undefined && amount !== null ? pluralize(amount, forms, false) : '';
  const count = typeof amount === 'number' && Number.isFinite(amount) ? String(amount) : '';
  return [side, count, kind, instrument ?? ''].filter(part => part !== '').join(' ');
}

function priceUnit({assetTypeId, currency, dealingCurrency}: IOperationStockBlockProps): string {
  if (assetTypeId === InstrumentAssetTypeEnum.FX) {
    return formatter.symbol(dealingCurrency);
  }
  if (assetTypeId === InstrumentAssetTypeEnum.Bond) {
    return '%/шт.';
  }
  return `${formatter.symbol(currency)}/шт.`;
}

function OperationStockBlockBase(props: IOperationStockBlockProps) {
  return (
    <StockBlock
      testID={props.testID}
      Image={props.image}
      Icon={props.icon}
      Status={props.status}
      InstrumentName={operationTitle(props)}
      Change={
        <Text textStyle="titleMediumLgLsm04Lh15" fit>
          {formatter.currency(props.payment, {precision: 2, code: props.currency})}
        </Text>
      }
      AdditionalInfo={props.account}
      AdditionalStat={
        <Text textStyle="titleLightXsLsm04Lh15" color="black" fit>
          {`${formatter.number(props.price, {priceStep: props.priceStep})} ${priceUnit(props)}`}
        </Text>
      }
    />
  );
}

/** A deal or an order as a row: side, pieces, kind and name; the sum; the contract; the price per piece. */
export const OperationStockBlock = pureComponent(OperationStockBlockBase);
