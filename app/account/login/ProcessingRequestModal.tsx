import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/styles';

/** A dimmed cover with a spinner while a request runs; the back action does nothing. */
export function ProcessingRequestModal({ visible }: { visible: boolean }): React.JSX.Element {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View testID="processingRequest" style={styles.backdrop}>
        <ActivityIndicator size="large" color={Colors.DEFAULT_WHITE} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.DEFAULT_BLACK_OPACITY_60,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
