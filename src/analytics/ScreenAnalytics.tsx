/*
 * Lays out the analytics tab as a header with an alert item above a white panel that holds the
 * list of ideas.
 */
import React from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import {Container} from '../common/components/Container';
import {AppHeader} from '../components/AppHeader/AppHeader';
import {colors} from '../theme/colors';
import {InvestIdeaList} from './InvestIdeaList';

/** The analytics tab: every invest idea of the broker's analysts. */
export function ScreenAnalytics() {
  // The list gets no instrumentId here, unlike on the screen of a single idea, so it asks for
  // ideas on all instruments.
  return (
    <Container safeAreaEdges={['top']} bg="alternativeLight" testID="screen-Analytics">
      <StatusBar barStyle="dark-content" />
      <AppHeader middle="Инвестидеи" right="alert" />
      <View style={styles.panel}>
        <InvestIdeaList />
      </View>
    </Container>
  );
}

/**
 * Without the hidden overflow, the list would paint over the rounded top corners.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    overflow: 'hidden',
  },
});
