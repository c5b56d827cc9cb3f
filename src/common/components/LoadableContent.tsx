import React, {ReactElement, ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {EmptyContentStub} from './EmptyContentStub';
import {ErrorContentStub} from './ErrorContentStub';
import {Spinner} from './Spinner';

export const LOAD_ERROR_TITLE = 'Ошибка загрузки данных';

interface IPartProps {
  children?: ReactNode;
}

interface IEmptyContentProps extends IPartProps {
  /** Shown centred when no children are given. */
  message?: string;
}

function Content({children}: IPartProps) {
  return <>{children}</>;
}

function LoadingIndicator({children}: IPartProps) {
  return <>{children ?? <DefaultIndicator />}</>;
}

function EmptyContent({message, children}: IEmptyContentProps) {
  return <>{children ?? <EmptyContentStub title={message} />}</>;
}

function DefaultIndicator() {
  return (
    <View style={styles.centre} testID="loadableContent.loading">
      <Spinner size="large" />
    </View>
  );
}

/** The child element of the given part, if the caller gave one. */
export function findPart(children: ReactNode, part: unknown): ReactElement | undefined {
  return React.Children.toArray(children).find(
    (child): child is ReactElement => React.isValidElement(child) && child.type === part,
  );
}

export interface ILoadableContentProps {
  isLoading?: boolean;
  isReady?: boolean;
  isError?: boolean;
  isEmpty?: boolean;
  /** `LoadableContent.Content`, `.LoadingIndicator` and `.EmptyContent` elements. */
  children?: ReactNode;
}

/**
 * Shows one of its parts by four flags: the indicator while loading, its own error view on error,
 * the empty part when ready without rows, the content when ready with rows.
 */
export function LoadableContent({isLoading, isReady, isError, isEmpty, children}: ILoadableContentProps) {
  if (isLoading) {
    return findPart(children, LoadingIndicator) ?? <DefaultIndicator />;
  }
  if (isError) {
    return <ErrorContentStub title={LOAD_ERROR_TITLE} />;
  }
  if (!isReady) {
    return null;
  }
  if (isEmpty) {
    return findPart(children, EmptyContent) ?? <EmptyContentStub />;
  }
  return findPart(children, Content) ?? null;
}

LoadableContent.Content = Content;
LoadableContent.LoadingIndicator = LoadingIndicator;
LoadableContent.EmptyContent = EmptyContent;

const styles = StyleSheet.create({
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16},
});
