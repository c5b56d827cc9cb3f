import {StyleSheet} from 'react-native';
import {colors} from '../theme/colors';

/** The white panel with rounded top corners that holds the rows of the settings screens. */
export const panelStyle = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    overflow: 'hidden',
  },
}).panel;
