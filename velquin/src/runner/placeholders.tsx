import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { ThemedComponent } from '../theme/QuizThemeContext';

/** The spinner shown while a question is (re)mounted. */
export class Loader extends ThemedComponent {
  render(): React.ReactNode {
    return (
      <View
        testID="quiz-question-loader"
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 120 }}
      >
        <ActivityIndicator size="large" color={this.palette.primaryColor} />
      </View>
    );
  }
}

/** An empty, transparent view filling the space. */
export class WhiteScreenView extends ThemedComponent {
  render(): React.ReactNode {
    return <View style={{ flex: 1, backgroundColor: 'transparent' }} />;
  }
}
