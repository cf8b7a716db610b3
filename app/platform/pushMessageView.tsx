/*
 * Loads one inbox message by its id and shows the title and body as plain text in a scrolling
 * view. An effect asks the push service for the whole inbox, picks the matching entry and reports
 * start, finish or error through the callbacks. Before the first answer the view is empty, and a
 * failed first load shows a dash.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { push } from './push';
import type { InboxMessage } from './push.types';

export interface MessageViewProps {
  messageId: string;
  onLoadStarted?: () => void;
  onLoadFinished?: () => void;
  onLoadError?: (error: unknown) => void;
  style?: object;
}

/** The push service's own view of one inbox message. */
export function MessageView({
  messageId,
  onLoadStarted,
  onLoadFinished,
  onLoadError,
  style,
}: MessageViewProps): React.JSX.Element {
  const [message, setMessage] = useState<InboxMessage | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let alive = true;
    onLoadStarted?.();
    push
      .getInboxMessages()
      .then((messages) => {
        const found = messages.find((m) => m.id === messageId);
        // Checked before the missing-message test, so that after an unmount or a new id neither
        // outcome is reported.
        if (!alive) return;
        // Throwing inside the chain sends a missing message to the same catch as a failed inbox
        // call.
        if (!found) throw new Error(`No inbox message ${messageId}`);
        setMessage(found);
        onLoadFinished?.();
      })
      .catch((error: unknown) => {
        if (!alive) return;
        setFailed(true);
        onLoadError?.(error);
      });
    return () => {
      alive = false;
    };
    // The load events belong to one message; a new id is a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [messageId]);

  return (
    <ScrollView style={[styles.view, style]} testID="inbox-message-view">
      {message ? (
        <>
          <Text style={styles.title}>{message.title}</Text>
          <Text style={styles.body}>{message.body ?? ''}</Text>
        </>
      ) : failed ? (
        <Text style={styles.body}>—</Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, padding: 16, backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 12 },
  body: { fontSize: 16, lineHeight: 22 },
});
