/*
 * Checks which view stands in for the content while data is loading, failed, empty or ready.
 * `LoadableContent` is told the state by flags, whereas `LoadableContent2` takes it from the data
 * holders it is given and has to follow them as they change. Both show the same loading and error
 * views, recognised by test ID or title.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {DataHolder} from '../models/DataHolder';
import {Text} from './Text';
import {LoadableContent} from './LoadableContent';
import {LoadableContent2} from './LoadableContent2';
import {act} from 'react';

/**
 * Gives the loader an empty part and a content part but no loading or error part, so those two
 * states fall back to the built-in views. Flags left out stay undefined.
 */
function Parts(flags: {isLoading?: boolean; isReady?: boolean; isError?: boolean; isEmpty?: boolean}) {
  return (
    <LoadableContent {...flags}>
      <LoadableContent.EmptyContent message="Нет активных заявок" />
      <LoadableContent.Content>
        <Text>Строки</Text>
      </LoadableContent.Content>
    </LoadableContent>
  );
}

describe('LoadableContent', () => {
  // The failed row sets no other flag, so an error has to show without `isReady` being given.
  test.each([
    ['loading', {isLoading: true, isReady: false}, 'loadableContent.loading'],
    ['failed', {isError: true}, 'errorContent'],
    ['ready and empty', {isReady: true, isEmpty: true}, 'emptyContent'],
  ])('%s', (_name, flags, testID) => {
    render(<Parts {...flags} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // The rows must be gone in each of these states, not merely joined by another view.
    expect(screen.queryByText('Строки')).toBeNull();
  });

  test('ready with rows shows the content', () => {
    render(<Parts isReady isEmpty={false} />);
    expect(screen.getByText('Строки')).toBeTruthy();
  });

  test('the empty part shows its message and the error view its title', () => {
    const view = render(<Parts isReady isEmpty />);
    expect(screen.getByText('Нет активных заявок')).toBeTruthy();
    // Going from empty to failed on the same tree shows that the error view takes the place of the
    // empty part.
    view.rerender(<Parts isError />);
    expect(screen.getByText('Ошибка загрузки данных')).toBeTruthy();
  });

  // The text is passed as a part of its own, and the loader shows it only because `isLoading` is
  // set.
  test('a loading indicator of the caller replaces the spinner', () => {
    render(
      <LoadableContent isLoading>
        <LoadableContent.LoadingIndicator>
          <Text>Загрузка</Text>
        </LoadableContent.LoadingIndicator>
      </LoadableContent>,
    );
    expect(screen.getByText('Загрузка')).toBeTruthy();
  });
});

describe('LoadableContent2', () => {
  test('shows the content once every holder is ready, the error view when one failed', () => {
    const accounts = new DataHolder<number[]>();
    const settings = new DataHolder<object>();
    render(
      <LoadableContent2 dataHolders={[accounts, settings]}>
        <Text>Форма</Text>
      </LoadableContent2>,
    );
    expect(screen.getByTestId('loadableContent.loading')).toBeTruthy();
    // One ready holder of two is not enough. The holders change outside any rendered event, so
    // `act` is needed to apply the resulting render before the next check.
    act(() => accounts.setData([1]));
    expect(screen.queryByText('Форма')).toBeNull();
    act(() => settings.setData({}));
    expect(screen.getByText('Форма')).toBeTruthy();
    // A holder that fails after having been ready replaces the form already shown, although the
    // other one still has its data.
    act(() => settings.setError({msg: 'Нет данных'}));
    expect(screen.getByText('Ошибка загрузки данных')).toBeTruthy();
  });
});
