import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Colors, CommonStyles } from '@/ui/styles';

/** A white cover over its parent with a spinner in the middle, shown while a screen fetches. */
export function Loading(): React.JSX.Element {
  return (
    <View
      testID="loading"
      style={[
        CommonStyles.equalToSuperView,
        CommonStyles.center,
        { backgroundColor: Colors.DEFAULT_WHITE },
      ]}
    >
      <ActivityIndicator size="large" color={Colors.PRIMARY_COLOR} />
    </View>
  );
}
