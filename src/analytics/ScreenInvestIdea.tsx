/*
 * Shows one invest idea from its route params: the title block, the strategy text, an instrument
 * card with a button or trading message, the warning button and a list of other ideas. The static
 * parts come straight from the props, while the card's lower part follows the view model. The
 * component initialises that view model on mount and disposes it on unmount, which ends the
 * countdown. Presses go back to the view model, which does the navigation.
 */
import {observer} from 'mobx-react';
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Decoration, DecorationTypeEnum} from '../common/components/Decoration';
import {Icon} from '../common/components/Icon';
import {Row} from '../common/components/Row';
import {SafeAreaView} from '../common/components/SafeAreaView';
import {Text} from '../common/components/Text';
import {Container} from '../common/components/Container';
import {mapNavigationStateParamsToProps} from '../common/hooks/mapNavigationStateParamsToProps';
import {AppHeader} from '../components/AppHeader/AppHeader';
import {AlternativeButton, PrimaryButton} from '../components/Buttons/Button';
import {InjectLazy} from '../core/ioc/container';
import {colors} from '../theme/colors';
import {$space} from '../theme/space';
import {IInvestIdeaVMTid} from './AnalyticsTid';
import {Instrument} from './Instrument';
import type {InvestIdeaRouteParams} from './investIdeaRoute';
import {InvestIdeaList} from './InvestIdeaList';
import {InvestIdeaTitle} from './InvestIdeaTitle';
import type {IInvestIdeaVM} from './InvestIdeaVM';

/**
 * A separate observer, because it reads the values that change with the countdown: a tick renders
 * this small part again and leaves the rest of the screen alone.
 */
const ActionOrMessage = observer(function ActionOrMessageBase({vm}: {vm: IInvestIdeaVM}) {
  const message = vm.tradingMessage;
  // The message is checked first; the view model gives a message or an action, not both at once.
  if (message !== undefined) {
    return (
      <Text
        textStyle="titleXsLs00Lh17"
        color="black"
        ta="center"
        pa="lg"
        testID="invest-idea-trading-message">
        {message}
      </Text>
    );
  }
  const action = vm.action;
  // Before initialize has stored the params there is neither message nor action. The first render
  // comes before componentDidMount, so this case does occur and leaves the place empty.
  if (!action) {
    return null;
  }
  const buy = action.side === 'buy';
  // The side decides the look, the handler, the label and the test id together; all four must
  // agree, or a press would do something other than what the label says.
  const SideButton = buy ? PrimaryButton : AlternativeButton;
  return (
    <View style={styles.actionRow}>
      <SideButton
        flex
        radius={0}
        bottomRadius={16}
        disabled={action.disabled}
        onPress={() => (buy ? vm.onPressBuy() : vm.onPressSell())}
        testID={buy ? 'invest-idea-buy' : 'invest-idea-sell'}>
        {buy ? 'КУПИТЬ' : 'ПРОДАТЬ'}
      </SideButton>
    </View>
  );
});

/** One invest idea: its instrument, the way to trade it, the legal warning and the other ideas on it. */
@observer
export class ScreenInvestIdeaBase extends React.Component<InvestIdeaRouteParams> {
  /**
   * The property has no initialiser, since the decorator supplies the instance; the field is used
   * from the first render on.
   */
  @InjectLazy(IInvestIdeaVMTid)
  private _vm!: IInvestIdeaVM;

  componentDidMount(): void {
    // The props are handed over once, on mount, and there is no update hook: a different idea
    // needs a newly mounted screen. The promise is not awaited, so the view model itself has to
    // cope with an unmount in the meantime.
    this._vm.initialize(this.props);
  }

  componentWillUnmount(): void {
    // Stops the interval and the route subscription, which would otherwise keep running after the
    // screen is gone.
    this._vm.dispose();
  }

  private _onPressWarning = () => this._vm.onPressWarning();

  render() {
    // The instrument may be absent, hence the optional reads of it below. Passing insvestIdeaId on
    // to the list lets it leave out the idea already on screen.
    const {title, date, securCode, strategy, instrument, insvestIdeaId} = this.props;
    return (
      <Container safeAreaEdges={['top']} bg="alternativeLight" testID="screen-InvestIdea">
        <AppHeader left="back" />
        <ScrollView style={styles.scroll}>
          <Decoration type={DecorationTypeEnum.RowShadow} style={styles.head}>
            <InvestIdeaTitle
              title={title}
              date={date}
              securCode={securCode}
              instrumentAssetType={instrument?.AssetType}
            />
          </Decoration>
          <View style={styles.body}>
            {/* The analysts' text is shown as it came, as plain text. */}
            <Text textStyle="labelLightLgLh22" color="black" testID="invest-idea-strategy">
              {typeof strategy === 'string' ? strategy : ''}
            </Text>
            <Decoration type={DecorationTypeEnum.CardShadow} style={styles.card}>
              <View style={styles.cardTop}>
                <Instrument {...instrument} />
              </View>
              <ActionOrMessage vm={this._vm} />
            </Decoration>
            <PrimaryButton
              radius={14}
              height={46}
              onPress={this._onPressWarning}
              testID="invest-idea-warning">
              <Row flex alignItems="center" justifyContent="space-between" ph="lg">
                <Text textStyle="titleXsLs09Lh13" color="white">
                  ПРЕДУПРЕЖДЕНИЕ
                </Text>
                <Icon name="arrow-forward" color={colors.white} fontSize={14} />
              </Row>
            </PrimaryButton>
          </View>
          <InvestIdeaList
            inline
            decoration={DecorationTypeEnum.CardShadow}
            instrumentId={instrument?.InstrumentId}
            insvestIdeaId={insvestIdeaId}
            title="Читайте также:"
          />
          <SafeAreaView edges={['bottom']} />
        </ScrollView>
      </Container>
    );
  }
}

/**
 * Navigation uses this wrapped form, while the base class takes the idea's fields as plain props
 * and can be rendered without a navigator.
 */
export const ScreenInvestIdea = mapNavigationStateParamsToProps(ScreenInvestIdeaBase);

/**
 * The card does not clip its own content, so cardTop rounds the upper corners and actionRow the
 * lower ones, each with its own hidden overflow.
 */
const styles = StyleSheet.create({
  scroll: {flex: 1, backgroundColor: colors.white},
  head: {
    paddingHorizontal: $space.lg_sm,
    paddingVertical: $space.lg,
    backgroundColor: colors.alternativeLight,
  },
  body: {paddingHorizontal: $space.lg_sm, paddingTop: $space.lg, backgroundColor: colors.white},
  card: {borderRadius: 15, marginVertical: $space.lg},
  cardTop: {borderTopLeftRadius: 15, borderTopRightRadius: 15, overflow: 'hidden'},
  actionRow: {
    height: 46,
    flexDirection: 'row',
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    overflow: 'hidden',
  },
});
