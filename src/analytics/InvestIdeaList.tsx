/*
 * Shows the invest ideas that its view model loads, as a scrolling list or as plain views in
 * place. The view hands the instrument and the idea to leave out to the view model, then draws
 * from the model's loading, ready, error and empty flags. A press travels back from the card
 * through one shared callback to the view model, which does the navigation. Both layouts use the
 * same card, heading, gaps and edges, so they differ only in who scrolls.
 */
import {observer} from 'mobx-react';
import React, {useCallback} from 'react';
import {FlatList, ListRenderItem, StyleSheet, View} from 'react-native';
import type {IGetInvestIdeaListResponseItem} from '../api/protocol/records';
import type {DecorationTypeEnum} from '../common/components/Decoration';
import {LoadableContent} from '../common/components/LoadableContent';
import {Text} from '../common/components/Text';
import {useViewModel} from '../common/hooks/useViewModel';
import {$space} from '../theme/space';
import {IInvestIdeaListVMTid} from './AnalyticsTid';
import {InvestIdea} from './InvestIdea';
import type {IInvestIdeaListProps, IInvestIdeaListVM} from './InvestIdeaListVM';

export interface IInvestIdeaListViewProps extends IInvestIdeaListProps {
  /** A heading above the cards, not shown when there are none. */
  title?: string;
  /** The shadow of every card. */
  decoration?: DecorationTypeEnum;
  /** Draws the cards in place, for a list that stands inside a scroll view. */
  inline?: boolean;
}

export const NO_IDEAS = 'Рекомендаций нет';

/**
 * Gap stands between two cards, Edge before the first and after the last. They are declared
 * outside the component so that their identity is stable and React does not remount them on each
 * render.
 */
const Gap = () => <View style={styles.gap} />;
const Edge = () => <View style={styles.edge} />;

/** Cards of invest ideas, loaded once when the list is mounted. */
export const InvestIdeaList = observer(function InvestIdeaListBase(props: IInvestIdeaListViewProps) {
  const {title, decoration, inline} = props;
  // Only the two loading props go to the view model; title, decoration and inline concern drawing
  // alone.
  const vm = useViewModel<IInvestIdeaListVM, IInvestIdeaListProps>(IInvestIdeaListVMTid, {
    instrumentId: props.instrumentId,
    insvestIdeaId: props.insvestIdeaId,
  });
  const {model} = vm;
  // The callback changes only with the view model. InvestIdea is memoized, so a new function on
  // each render would redraw every card.
  const open = useCallback((id: number) => vm.goToInvestIdea(id), [vm]);
  const card = (idea: IGetInvestIdeaListResponseItem) => (
    <InvestIdea
      decoration={decoration}
      date={idea.DateOpen}
      insvestIdeaId={idea.InvestIdeaId}
      securCode={idea.Instrument.SecurCode}
      title={idea.Title}
      instrumentAssetType={idea.Instrument.AssetType}
      onClick={open}
    />
  );
  // The card carries no key itself: FlatList takes it from keyExtractor, and the inline branch
  // puts it on the Fragment.
  const renderItem: ListRenderItem<IGetInvestIdeaListResponseItem> = ({item}) => card(item);
  // An absent or an empty title gives no heading.
  const heading = title ? (
    <Text
      textStyle="titleLightXsLs00Lh12"
      color="black"
      mh="lg_sm"
      mt="lg_sm"
      testID="invest-idea-list-title">
      {title}
    </Text>
  ) : null;
  // Inline, the view takes the height of its cards; otherwise it fills the parent, which gives
  // FlatList a bounded area to scroll in. The inline branch renders all the cards at once, while
  // FlatList renders them in windows.
  return (
    <View style={inline ? undefined : styles.fill} testID="invest-idea-list">
      <LoadableContent
        isLoading={model.isLoading}
        isReady={model.isReady}
        isError={model.isError}
        isEmpty={model.isEmpty}>
        <LoadableContent.Content>
          {inline ? (
            <View>
              {heading}
              <Edge />
              {model.ideas.map((idea, index) => (
                <React.Fragment key={model.extractKeyFor(idea)}>
                  {index > 0 ? <Gap /> : null}
                  {card(idea)}
                </React.Fragment>
              ))}
              <Edge />
            </View>
          ) : (
            <FlatList
              data={model.ideas}
              keyExtractor={model.extractKeyFor}
              renderItem={renderItem}
              ListHeaderComponent={
                <>
                  {heading}
                  <Edge />
                </>
              }
              ListFooterComponent={Edge}
              ItemSeparatorComponent={Gap}
            />
          )}
        </LoadableContent.Content>
        <LoadableContent.EmptyContent message={NO_IDEAS} />
      </LoadableContent>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: {flex: 1},
  gap: {height: $space.md_xs},
  edge: {height: $space.lg_sm},
});
