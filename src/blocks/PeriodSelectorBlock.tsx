import omit from 'lodash/omit';
import React from 'react';
import {Button} from '../components/Buttons/Button';
import {Col} from '../common/components/Col';
import {Decoration} from '../common/components/Decoration';
import {ILayoutProps} from '../common/components/layoutProps';
import {Row} from '../common/components/Row';
import {Text} from '../common/components/Text';
import {Touchable} from '../common/components/Touchable';
import {PeriodTypeEnum, PeriodTypeMapper} from '../core/navigation/PeriodType';
import {colors} from '../theme/colors';

export interface IPeriodSelectorBlockProps extends ILayoutProps {
  /** The marked period. */
  selectedPeriod?: PeriodTypeEnum | string;
  /** "button" (the default) draws small buttons; any other value draws underlined links. */
  selectorType?: 'button' | 'link' | string;
  /** Called with the pressed period's key, also when it is already the marked one. */
  onPeriodSelect?: (period: PeriodTypeEnum) => void;
  /** Locks every control and greys the mark. */
  disabled?: boolean;
  testID?: string;
}

/** The height of the links form, which the charts it lies over keep their line above. */
export const PERIOD_LINK_HEIGHT = 44;

const OWN_PROPS = ['selectedPeriod', 'selectorType', 'onPeriodSelect', 'disabled'] as const;
const PERIOD_KEYS = Object.keys(PeriodTypeMapper.Map) as PeriodTypeEnum[];

/** The row of period choices under a value chart; the caller keeps the choice. */
export class PeriodSelectorBlock extends React.PureComponent<IPeriodSelectorBlockProps> {
  private _onSelect = (key: PeriodTypeEnum | undefined) => {
    if (!key) {
      return;
    }
    this.props.onPeriodSelect?.(key);
  };

  private _markColor(key: PeriodTypeEnum, selected: string): string {
    if (key !== this.props.selectedPeriod) {
      return colors.white;
    }
    return this.props.disabled ? colors.secondaryBase : selected;
  }

  private _renderButton(key: PeriodTypeEnum) {
    return (
      <Button
        key={key}
        width={32}
        height={32}
        mr="md"
        tint={this._markColor(key, colors.secondaryDark)}
        context={key}
        disabled={this.props.disabled}
        onPress={this._onSelect}
        testID={`period-${key}`}>
        {PeriodTypeMapper.getValueOrDefault(key).name}
      </Button>
    );
  }

  private _renderLink(key: PeriodTypeEnum) {
    const color = this._markColor(key, colors.black);
    const selected = key === this.props.selectedPeriod;
    return (
      <Touchable
        key={key}
        type="opacity"
        height={PERIOD_LINK_HEIGHT}
        flex
        justifyContent="space-around"
        context={key}
        disabled={this.props.disabled}
        onPress={this._onSelect}
        testID={`period-${key}`}>
        <Col alignItems="center">
          <Text textStyle="labelLgLs00" color={color}>
            {PeriodTypeMapper.getValueOrDefault(key).name}
          </Text>
          <Decoration width mt="md" height={selected ? 2 : 1} bg={color} testID={`period-${key}-line`} />
        </Col>
      </Touchable>
    );
  }

  render() {
    const rowProps = omit(this.props, OWN_PROPS);
    const asButtons = (this.props.selectorType ?? 'button') === 'button';
    return (
      <Row justifyContent="space-between" alignItems="center" {...rowProps}>
        {PERIOD_KEYS.map(key => (asButtons ? this._renderButton(key) : this._renderLink(key)))}
      </Row>
    );
  }
}
