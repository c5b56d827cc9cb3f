import React from 'react';
import {InstrumentAssetTypeEnum} from '../api/protocol/enums';
import {Icon} from '../common/components/Icon';
import {Row} from '../common/components/Row';
import {Text} from '../common/components/Text';
import {formatter} from '../common/utils/formatter';
import {colors} from '../theme/colors';

export interface IInvestIdeaTitleProps {
  /** The idea's headline. */
  title?: string;
  /** The day the idea was opened, as the server sends it. */
  date?: string;
  /** The instrument's security code. */
  securCode?: string;
  /** The instrument's asset type; a bond labels the date differently. */
  instrumentAssetType?: InstrumentAssetTypeEnum;
}

export const InvestIdeaTitleTexts = {
  dateOpened: 'Дата открытия ',
  dateMatured: 'Дата погашения ',
} as const;

/** The head of an idea: its title, then the instrument's code and the idea's date. */
export function InvestIdeaTitle({title, date, securCode, instrumentAssetType}: IInvestIdeaTitleProps) {
  const label =
    instrumentAssetType === InstrumentAssetTypeEnum.Bond
      ? InvestIdeaTitleTexts.dateMatured
      : InvestIdeaTitleTexts.dateOpened;
  return (
    <>
      <Text textStyle="largeTitleMdLs0Lh22" color="black" testID="invest-idea-title">
        {title}
      </Text>
      <Row alignItems="center" mt="sm">
        <Text textStyle="labelHeavyLgLs00Lh14" color="black" mr="sm" testID="invest-idea-code">
          {securCode}
        </Text>
        <Icon name="calendar" fontSize={10} color={colors.secondaryBase} />
        {date ? (
          <Text textStyle="subtitleLgLh12" color="secondaryDark" ml="xs" testID="invest-idea-date">
            {label + formatter.date(date, {pattern: 'day ShortMonth fullyear'})}
          </Text>
        ) : null}
      </Row>
    </>
  );
}
