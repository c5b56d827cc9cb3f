/*
 * Shows the fixed investment warning in a scrolling column with an accept button below it.
 * Accepting simply goes back through the navigation service taken from the container; no state is
 * kept, so the screen looks the same each time it is opened.
 */
import React, {useCallback} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Container} from '../common/components/Container';
import {SafeAreaView} from '../common/components/SafeAreaView';
import {Text} from '../common/components/Text';
import {useContainer} from '../common/hooks/ContainerContext';
import {INavigationServiceTid} from '../common/tokens';
import {AppHeader} from '../components/AppHeader/AppHeader';
import {PrimaryButton} from '../components/Buttons/Button';
import type {INavigationService} from '../core/navigation/NavigationService';
import {colors} from '../theme/colors';
import {$space} from '../theme/space';
import {INVESTMENT_DISCLAIMER_TEXT} from './investmentDisclaimerText';

/**
 * Passed to the header as a component, not as a string like the title on the analytics tab, so it
 * can bring its own text style and colour.
 */
const Title = () => (
  <Text textStyle="titleLg" color="secondaryDark" ta="center">
    Предупреждение
  </Text>
);

/** The broker's fixed warning on invest ideas; accepting it is not remembered. */
export function ScreenInvestmentDisclaimer() {
  const container = useContainer();
  // The service is looked up at the moment of the press, not during rendering. The callback stays
  // the same until the container changes.
  const accept = useCallback(
    () => container.get<INavigationService>(INavigationServiceTid).back(),
    [container],
  );
  // The button sits inside the scroll view after the text, so on a small display the reader has to
  // scroll to reach it; the close icon in the header stays in view.
  return (
    <Container safeAreaEdges={['top']} bg="alternativeLight" testID="screen-InvestmentDisclaimer">
      <AppHeader right="close" middle={Title} />
      <ScrollView style={styles.scroll}>
        <View style={styles.column}>
          <Text textStyle="labelLightLgLh22" color="black" testID="investment-disclaimer-text">
            {INVESTMENT_DISCLAIMER_TEXT}
          </Text>
          <PrimaryButton
            mt="lg"
            radius={14}
            height={46}
            textStyle="titleXsLs09Lh13"
            onPress={accept}
            testID="investment-disclaimer-accept">
            ПРИНИМАЮ УСЛОВИЯ
          </PrimaryButton>
        </View>
        <SafeAreaView edges={['bottom']} />
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  scroll: {flex: 1, backgroundColor: colors.white},
  column: {padding: $space.lg_sm, backgroundColor: colors.white},
});
