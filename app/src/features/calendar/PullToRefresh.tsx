import { RefreshControl, ScrollView } from 'react-native';

import { palette } from '../../shared/theme';
import type { PullToRefreshProps } from './PullToRefresh.types';

/**
 * A vertical list that can always be pulled down to refresh, with the platform's own indicator.
 * The refresh shows the screen's loading state, so the indicator itself never stays.
 */
export function PullToRefresh({ onRefresh, contentContainerStyle, children, testID }: PullToRefreshProps) {
  return (
    <ScrollView
      testID={testID}
      alwaysBounceVertical
      contentContainerStyle={contentContainerStyle}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={onRefresh}
          colors={[palette.accent]}
          tintColor={palette.accent}
          progressBackgroundColor={palette.card}
        />
      }
    >
      {children}
    </ScrollView>
  );
}
