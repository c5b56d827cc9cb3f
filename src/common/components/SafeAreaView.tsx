import React from 'react';
import {ViewProps} from 'react-native';
import {Edge, SafeAreaView as PlatformSafeAreaView} from 'react-native-safe-area-context';

export type SafeAreaEdge = Edge;

export interface ISafeAreaViewProps extends ViewProps {
  /** The sides kept clear of the system bars; all four when not given. */
  edges?: readonly SafeAreaEdge[];
}

/** A view kept clear of the system bars at the given sides. */
export function SafeAreaView({edges, ...props}: ISafeAreaViewProps) {
  return <PlatformSafeAreaView {...props} edges={edges} />;
}
