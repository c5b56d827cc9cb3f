// The platform's Animated object makes its FlatList and SectionList when it is first imported, and
// with them the whole virtualized list (some 80 KB of source), although the first screen and the
// sign-in path draw no list: the navigation needs Animated for its views and pressables only.
// These stand-ins fetch the real animated lists at their first draw (prefetched once the first
// script has run); until they are in, a list draws its items in a plain row or column, so a tab
// bar shows its tabs from the first frame.
import React from 'react';
import View from 'react-native-web/dist/exports/View/index.js';

const noSeparators = {highlight() {}, unhighlight() {}, updateProps() {}};
const rowStyle = {flexDirection: 'row'};

function Interim({data, renderItem, keyExtractor, horizontal, contentContainerStyle, role, testID}) {
  if (!Array.isArray(data) || typeof renderItem !== 'function') {
    return null;
  }
  const items = data.map((item, index) =>
    React.createElement(
      React.Fragment,
      {key: keyExtractor ? keyExtractor(item, index) : String(index)},
      renderItem({item, index, separators: noSeparators}),
    ),
  );
  const style = [horizontal ? rowStyle : null, contentContainerStyle];
  return React.createElement(View, {style, role, testID}, items);
}

function deferred(name, load, interim) {
  const Loaded = React.lazy(load);
  const List = React.forwardRef((props, ref) =>
    React.createElement(
      React.Suspense,
      {fallback: interim ? React.createElement(interim, props) : null},
      React.createElement(Loaded, {...props, ref}),
    ),
  );
  List.displayName = name;
  return List;
}

export const AnimatedFlatList = deferred(
  'AnimatedFlatList',
  () =>
    import(
      /* webpackPrefetch: true */ 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js'
    ),
  Interim,
);

export const AnimatedSectionList = deferred(
  'AnimatedSectionList',
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js'),
);
