import React from 'react';
import {StyleSheet, View, ViewStyle} from 'react-native';
import type {InstrumentImage} from '../../api/protocol/records';
import {Thumbnail} from '../../components/Shared/Thumbnail/Thumbnail';
import {Icon as Glyph} from '../../common/components/Icon';
import {Text} from '../../common/components/Text';
import {create} from '../../common/styles/StyleBuilder';
import {pureComponent} from '../../common/styles/pureComponent';
import type {ColorName} from '../../theme/colors';
import {colors} from '../../theme/colors';
import type {IconName} from '../../theme/iconFontMap';
import type {TextStyleName} from '../../theme/textStyles';
import '../../theme/theme';

export interface IStockBlockProps {
  /** Draws the favourite strip at the left edge. */
  IsFavorite?: boolean;
  /** The logo: an address, or a record whose `Default` is one. */
  Image?: InstrumentImage | null;
  /** A glyph of the icon font in the picture area. */
  Icon?: IconName | string | null;
  /** A short status line under the picture. */
  Status?: string | null;
  /** First line, first column. */
  InstrumentName?: string | null;
  /** First line, middle column: a text or an element; the column exists whenever the key is given. */
  Value?: React.ReactNode;
  /** First line, last column, right-aligned: a text or an element. */
  Change?: React.ReactNode;
  /** Second line, first column: a text or an element. */
  AdditionalInfo?: React.ReactNode;
  /** Second line, middle column: a text or an element; the column exists whenever the key is given. */
  Amount?: React.ReactNode;
  /** Second line, last column, right-aligned: a text or an element. */
  AdditionalStat?: React.ReactNode;
  testID?: string;
}

interface ISlotStyle {
  textStyle: TextStyleName;
  color: ColorName;
  /** A figure: drawn smaller rather than cut when it does not fit its column. */
  fit?: boolean;
}

const SLOT_STYLES = {
  Value: {textStyle: 'titleLgLs00Lh17', color: 'black', fit: true},
  Change: {textStyle: 'titleXsLs00Lh17', color: 'black', fit: true},
  AdditionalInfo: {textStyle: 'titleXsLs00', color: 'secondaryBase'},
  Amount: {textStyle: 'titleXsLs00', color: 'secondary', fit: true},
  AdditionalStat: {textStyle: 'titleXsLs00', color: 'secondary', fit: true},
} satisfies Record<string, ISlotStyle>;

type SlotName = keyof typeof SLOT_STYLES;

const ALIGN: Record<'left' | 'center' | 'right', 'flex-start' | 'center' | 'flex-end'> = {
  left: 'flex-start',
  center: 'center',
  right: 'flex-end',
};

/** A text in the slot's style, an element unchanged, anything else (a number, null) nothing. */
function renderSlot(name: SlotName, content: React.ReactNode, align: 'left' | 'center' | 'right') {
  if (typeof content === 'string') {
    const slotStyle: ISlotStyle = SLOT_STYLES[name];
    return (
      <Text textStyle={slotStyle.textStyle} color={slotStyle.color} fit={slotStyle.fit} ta={align}>
        {content}
      </Text>
    );
  }
  return React.isValidElement(content) ? content : null;
}

type ColumnWidth = `${number}%`;

// Made once per width and alignment: a list mounting rows while it scrolls builds no style objects.
const columnStyles = new Map<string, ViewStyle>();

function columnStyle(width: ColumnWidth, align: 'left' | 'center' | 'right'): ViewStyle {
  const key = `${width} ${align}`;
  let style = columnStyles.get(key);
  if (!style) {
    style = StyleSheet.create({column: {justifyContent: 'center', width, alignItems: ALIGN[align]}}).column;
    columnStyles.set(key, style);
  }
  return style;
}

function Column({
  width,
  align,
  children,
  testID,
}: {
  width: ColumnWidth;
  align: 'left' | 'center' | 'right';
  children: React.ReactNode;
  testID?: string;
}) {
  return (
    <View style={columnStyle(width, align)} testID={testID}>
      {children}
    </View>
  );
}

const has = (props: object, key: string) => Object.prototype.hasOwnProperty.call(props, key);

function logoAddress(image: IStockBlockProps['Image']): string | undefined {
  if (typeof image === 'string') {
    return image;
  }
  return image && typeof image === 'object' && typeof image.Default === 'string' ? image.Default : undefined;
}

function StockBlockBase(props: IStockBlockProps) {
  const {IsFavorite, Image, Icon, Status, InstrumentName, testID = 'stock-block'} = props;
  const withValue = has(props, 'Value');
  const withAmount = has(props, 'Amount');
  return (
    <View style={[styles.block, sheet.row]} testID={testID}>
      <View style={styles.picture}>
        {Image ? <Thumbnail size="lg" uri={logoAddress(Image)} /> : null}
        {Icon ? <Glyph name={Icon as IconName} color="black" fontSize={14} /> : null}
        {Status ? (
          // Whole, on two lines if need be ("Частично-" over "исполнена"), smaller where a word
          // is wider than the column.
          <Text
            textStyle="labelLgLs00"
            color="secondary"
            ta="center"
            numberOfLines={2}
            fit
            testID={`${testID}-status`}>
            {Status}
          </Text>
        ) : null}
        {IsFavorite ? (
          <View style={styles.stripHolder} pointerEvents="none">
            <View style={sheet.strip} testID={`${testID}-favorite`} />
          </View>
        ) : null}
      </View>
      <View style={styles.text}>
        <View style={styles.line}>
          <Column width={withValue ? '30%' : '65%'} align="left" testID={`${testID}-name`}>
            {InstrumentName ? (
              <Text textStyle="titleLgLs00Lh17" color="black" runningLine>
                {InstrumentName}
              </Text>
            ) : null}
          </Column>
          {withValue ? (
            <Column width="35%" align="center" testID={`${testID}-value`}>
              {renderSlot('Value', props.Value, 'center')}
            </Column>
          ) : null}
          <Column width="35%" align="right" testID={`${testID}-change`}>
            {renderSlot('Change', props.Change, 'right')}
          </Column>
        </View>
        <View style={styles.line}>
          <Column width={withAmount ? '30%' : '50%'} align="left" testID={`${testID}-info`}>
            {renderSlot('AdditionalInfo', props.AdditionalInfo, 'left')}
          </Column>
          {withAmount ? (
            <Column width="35%" align="center" testID={`${testID}-amount`}>
              {renderSlot('Amount', props.Amount, 'center')}
            </Column>
          ) : null}
          <Column width={withAmount ? '35%' : '50%'} align="right" testID={`${testID}-stat`}>
            {renderSlot('AdditionalStat', props.AdditionalStat, 'right')}
          </Column>
        </View>
      </View>
    </View>
  );
}

/** The instrument row of the app's lists: a picture area and two lines of three columns; no touches. */
export const StockBlock = pureComponent(StockBlockBase);

const sheet = create({
  row: {height: '$var.Stocks.itemHeight'},
  strip: {
    width: '$var.Stocks.favoriteContainerWidth',
    height: '$var.Stocks.favoriteContainerHeight',
    backgroundColor: colors.negative,
  },
});

const styles = StyleSheet.create({
  block: {flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white},
  // The logo, the glyph and the status stand one over the other, centred as a group.
  picture: {width: '15%', height: '100%', justifyContent: 'center', alignItems: 'center'},
  stripHolder: {position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center'},
  // The inset keeps the right-hand figures off the screen's edge.
  text: {width: '85%', paddingRight: 12},
  line: {flexDirection: 'row', alignItems: 'center'},
});
