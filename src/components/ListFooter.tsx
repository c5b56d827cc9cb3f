import React from 'react';
import {Spinner} from '../common/components/Spinner';
import {IRowProps, Row} from '../common/components/Row';
import {colors} from '../theme/colors';
import {BottomTabNavigatorVars} from '../theme/vars';

export interface IListFooterProps extends IRowProps {
  /** Another page can come: the footer shows a spinner; otherwise it folds away. */
  isLoadingMore: boolean;
  children?: React.ReactNode;
}

/** The foot of an endless list. */
export class ListFooter extends React.Component<IListFooterProps> {
  render() {
    const {isLoadingMore, children, ...props} = this.props;
    return (
      <Row
        testID="list-footer"
        alignItems="center"
        justifyContent="center"
        height={isLoadingMore ? BottomTabNavigatorVars.height : 0}
        {...props}>
        {isLoadingMore ? (
          <>
            <Spinner size="small" color={colors.black} testID="list-footer-spinner" />
            {children}
          </>
        ) : null}
      </Row>
    );
  }
}
