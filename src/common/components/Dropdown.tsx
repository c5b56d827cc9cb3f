/*
 * Keeps the chosen item's key and whether the list is open, and looks the item up again at each
 * drawing. A press on the field opens a modal list; a press on a row stores its key, closes the
 * list and then hands the value to the caller.
 */
import React, {useCallback, useEffect, useState} from 'react';
import {FlatList, Modal, Pressable, StyleProp, StyleSheet, View, ViewStyle} from 'react-native';
import {colors} from '../../theme/colors';
import {Icon} from './Icon';
import {Text} from './Text';
import {Touchable} from './Touchable';

/**
 * Keys must be unique within a list: they find the chosen item, identify the list rows and end
 * their test ids, as in "field.item.a".
 */
export interface IDropdownItem<V> {
  key: string;
  title: string;
  value: V;
}

export interface IDropdownProps<V> {
  items: ReadonlyArray<IDropdownItem<V>>;
  /** The item chosen at first. */
  defaultKey?: string;
  /** Called with the chosen item's value. */
  onSelect?: (value: V) => void;
  /** Shown while nothing is chosen. */
  placeholder?: string;
  /**
   * An empty list of items disables the field as well.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ROW_HEIGHT = 50;

/** A field that shows the chosen item and opens the list of items on a press. */
function DropdownInner<V>({
  items,
  defaultKey,
  onSelect,
  placeholder = 'Не выбрано',
  disabled,
  style,
  testID,
}: IDropdownProps<V>) {
  const [selectedKey, setSelectedKey] = useState(defaultKey);
  const [open, setOpen] = useState(false);
  // A changed default replaces the user's choice without calling onSelect; a parent redrawing with
  // the same default leaves the choice alone.
  useEffect(() => setSelectedKey(defaultKey), [defaultKey]);
  // When new items no longer contain the chosen key, nothing is found and the placeholder returns.
  const selected = items.find(item => item.key === selectedKey);
  // Choosing the current item again still calls onSelect.
  const choose = useCallback(
    (item: IDropdownItem<V>) => {
      setSelectedKey(item.key);
      setOpen(false);
      onSelect?.(item.value);
    },
    [onSelect],
  );
  // The backdrop and the back key close the list without choosing. renderItem is new at each
  // drawing, which lets the list move its mark to the chosen row; a stable one would need
  // extraData.
  return (
    <View style={style}>
      <Touchable onPress={() => setOpen(true)} disabled={disabled || items.length === 0} testID={testID}>
        <View style={styles.field}>
          <Text
            textStyle="titleLightXsLs00"
            color={selected ? 'black' : 'secondaryBase'}
            numberOfLines={1}
            flex>
            {selected ? selected.title : placeholder}
          </Text>
          <Icon name="arrow-down" fontSize={10} color={colors.secondaryBase} />
        </View>
      </Touchable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.list}>
            <FlatList
              data={items as IDropdownItem<V>[]}
              keyExtractor={item => item.key}
              renderItem={({item}) => (
                <Touchable
                  onPress={choose}
                  context={item}
                  testID={testID ? `${testID}.item.${item.key}` : undefined}>
                  <View style={styles.row}>
                    <Text
                      textStyle="titleLightXsLs00"
                      color={item.key === selectedKey ? 'negative' : 'black'}>
                      {item.title}
                    </Text>
                  </View>
                </Touchable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * React.memo drops the type parameter, so the cast restores it and onSelect stays typed by the
 * items' values.
 */
export const Dropdown = React.memo(DropdownInner) as typeof DropdownInner;

const styles = StyleSheet.create({
  field: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.secondaryLightest,
  },
  backdrop: {flex: 1, justifyContent: 'center', padding: 32, backgroundColor: 'rgba(0, 0, 0, 0.4)'},
  list: {maxHeight: '70%', backgroundColor: colors.white, borderRadius: 14, paddingVertical: 8},
  row: {height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16},
});
