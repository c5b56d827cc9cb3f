import React from 'react';
import {Decoration} from '../common/components/Decoration';
import {Icon} from '../common/components/Icon';
import {ILayoutProps} from '../common/components/layoutProps';
import {Row} from '../common/components/Row';
import {Text} from '../common/components/Text';
import {pureComponent} from '../common/styles/pureComponent';
import {formatter} from '../common/utils/formatter';
import {$space} from '../theme/space';

export interface IProportionBlockProps extends ILayoutProps {
  /** The share to show, from 0 to 1. */
  value?: number;
  testID?: string;
}

const BAR_HEIGHT = '$var.Decoration.proportion.height';

/** A thin bar with the share of the portfolio that one instrument makes, in percent at the boundary. */
export const ProportionBlock = pureComponent(function ProportionBlockBase({
  value,
  testID = 'proportion',
  ...rowProps
}: IProportionBlockProps) {
  const share = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  // A share outside 0..1 from the server must not turn a bar's weight negative.
  const weight = Math.min(1, Math.max(0, share));
  return (
    <Row alignItems="center" testID={testID} {...rowProps}>
      <Icon name="portfolio" color="secondaryBase" style={{marginRight: $space.sm}} />
      <Decoration bg="secondaryBase" height={BAR_HEIGHT} flex={weight} testID={`${testID}-share`} />
      <Text textStyle="titleXsLs00Lh17" color="negative" mh="xs">
        {`${formatter.number(share * 100, {precision: 2})}%`}
      </Text>
      <Decoration bg="lighten" height={BAR_HEIGHT} flex={1 - weight} testID={`${testID}-rest`} />
    </Row>
  );
});
