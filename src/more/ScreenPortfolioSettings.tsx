/*
 * Draws the screen where each contract gets a CurrencySwitcher row under a back header. The view
 * model comes from the container by its token, and its model supplies both the loading flags and
 * the rows. Only the inner list observes that model, so a new answer redraws the rows while the
 * frame around them stays as it is.
 */
import {observer} from 'mobx-react';
import React from 'react';
import {ScrollView, StatusBar, StyleSheet, View} from 'react-native';
import {Container} from '../common/components/Container';
import {LoadableContent} from '../common/components/LoadableContent';
import {useViewModel} from '../common/hooks/useViewModel';
import {AppHeader} from '../components/AppHeader/AppHeader';
import {$space} from '../theme/space';
import {CurrencySwitcher} from './CurrencySwitcher';
import {IScreenPortfolioSettingsVMTid} from './MoreTid';
import {panelStyle} from './panelStyle';
import type {ScreenPortfolioSettingsVM} from './ScreenPortfolioSettingsVM';

/**
 * Must be an observer itself, since the flags and the list are read here. The rows are built even
 * while loading, which works because clients is then an empty list.
 */
const Clients = observer(function ClientRows({vm}: {vm: ScreenPortfolioSettingsVM}) {
  const {model} = vm;
  return (
    <LoadableContent isLoading={model.isLoading} isReady={model.isReady} isError={model.isError}>
      <LoadableContent.Content>
        <View style={panelStyle}>
          <ScrollView showsVerticalScrollIndicator={false}>
            {model.clients.map(client => (
              <CurrencySwitcher key={client.ClientId} client={client} />
            ))}
          </ScrollView>
        </View>
      </LoadableContent.Content>
    </LoadableContent>
  );
});

/** Which contracts the portfolio shows, and in which currency each is shown. */
export function ScreenPortfolioSettings() {
  // Nothing observable is read in this function; the view model is only handed on.
  const vm = useViewModel<ScreenPortfolioSettingsVM>(IScreenPortfolioSettingsVMTid);
  return (
    <Container safeAreaEdges={['top']} bg="alternativeLight" testID="screen-PortfolioSettings">
      <StatusBar barStyle="dark-content" />
      <AppHeader left="back" middle="Настройка отображения счетов" />
      <View style={styles.gap} />
      <Clients vm={vm} />
    </Container>
  );
}

/**
 * The gap sets the header apart from the panel.
 */
const styles = StyleSheet.create({
  gap: {height: $space.sm_xs},
});
