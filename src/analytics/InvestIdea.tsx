/*
 * Draws an idea's head on a rounded, pressable panel, with a shadow around it if one is asked for.
 * The card keeps no state: it hands its id to the touchable as context, so the caller's handler
 * can serve every card without a closure for each.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Decoration, DecorationTypeEnum} from '../common/components/Decoration';
import {Touchable} from '../common/components/Touchable';
import {colors} from '../theme/colors';
import {$space} from '../theme/space';
import {IInvestIdeaTitleProps, InvestIdeaTitle} from './InvestIdeaTitle';

/**
 * Props added to the title's interface reach InvestIdeaTitle through the rest spread; a prop meant
 * for the card alone has to be destructured by name, or it is passed on too.
 */
export interface IInvestIdeaProps extends IInvestIdeaTitleProps {
  /** The card's shadow; none when absent. */
  decoration?: DecorationTypeEnum;
  insvestIdeaId: number;
  /** Called with the idea's id on a press. */
  onClick: (insvestIdeaId: number) => void;
}

/** The card of one idea in a list. */
export const InvestIdea = React.memo(function InvestIdeaBase({
  decoration,
  insvestIdeaId,
  onClick,
  ...title
}: IInvestIdeaProps) {
  const content = (
    <View style={styles.panel}>
      <InvestIdeaTitle {...title} />
    </View>
  );
  return (
    <Touchable
      type="opacity"
      mh="lg_sm"
      context={insvestIdeaId}
      onPress={onClick}
      testID={`invest-idea-${insvestIdeaId}`}>
      {decoration ? (
        <Decoration type={decoration} style={styles.rounded}>
          {content}
        </Decoration>
      ) : (
        content
      )}
    </Touchable>
  );
});

/**
 * Both radii are 14 so that the decoration follows the panel's corners; change them together.
 */
const styles = StyleSheet.create({
  rounded: {borderRadius: 14},
  panel: {borderRadius: 14, backgroundColor: colors.alternativeLight, padding: $space.lg},
});
