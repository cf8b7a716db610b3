/*
 * Draws the notification held as selected in the store; it takes no route parameters, so the
 * record must be selected before this screen opens. The record's fields decide the page: an inbox
 * message with a send id is loaded by MessageView, whose load events drive a loading cover and the
 * read mark, while any other record is drawn here from its banner, time and texts. An action
 * button, when offered, opens the record's link or its in-app route.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { INBOX_MESSAGE_TYPE, PushMessageHandler } from '@/core/messaging';
import { ROUTE_NOTIFICATION_DETAIL } from '@/core/constants';
import { type RouteOpener, openPlan } from '@/core/navigation/openRoute';
import { planRedirect } from '@/core/navigation/redirectTargets';
import type { AppDispatch, RootState } from '@/core/store';
import type { NotificationRecord } from '@/core/store/notifications/types';
import { MessageView } from '@/platform/pushMessageView';
import { t, useLocale } from '@/ui/i18n';
import { screenPictures } from '@/ui/images';
import { launchInAppBrowser } from '@/ui/links';
import { Colors, Typography } from '@/ui/theme';
import { PrimaryButton } from '@/ui/widgets';

import { askToDelete } from './deleting';
import { sentAgo, shownTexts } from './display';

/**
 * Applied to showing and to hiding the cover alike, so the two keep their order. A load that
 * starts at 0 ms and finishes at 100 ms shows the cover at 300 ms and hides it at 400 ms.
 */
const LOADING_DELAY_MS = 300;

interface Props {
  /**
   * RouteOpener is what openPlan needs to follow a redirect; pop and goBack serve for closing the
   * page.
   */
  navigation: RouteOpener & {
    pop?: () => void;
    goBack: () => void;
  };
}

/**
 * A banner name without a picture in the table falls back to the marketing banner, so the image
 * always has a source to ask for.
 */
const bannerOf = (record: NotificationRecord) =>
  (screenPictures.notifications as Record<string, number>)[record.banner ?? ''] ??
  screenPictures.notifications.marketing_banner;

/** Whether the page offers its action button. */
export const hasActionButton = (record: NotificationRecord): boolean =>
  record.messageId === 'marketing' ? !!record.link : !!record.redirectTo;

/** The selected notification: an inbox message in the service's view, else its own page. */
export function NotificationDetail({ navigation }: Props): React.JSX.Element {
  useLocale();
  const dispatch = useDispatch<AppDispatch>();
  const record = useSelector((state: RootState) => state.notifications.selectedNotification);
  const insets = useSafeAreaInsets();
  const [isLoading, setIsLoading] = useState(false);
  // Kept in a ref so that the pending timers survive redraws, and adding one does not cause a
  // redraw.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The empty dependency list makes this cleanup run only on unmount. It cancels pending work, so
  // no timer sets state or marks a message read after the page is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (work: () => void) => timers.current.push(setTimeout(work, LOADING_DELAY_MS));

  // Prefers pop and falls back to goBack where the navigation object has no pop.
  const close = () => (navigation.pop ? navigation.pop() : navigation.goBack());
  const { title, body } = shownTexts(record);
  // Both conditions are needed: the send id is what the message is loaded and marked read by, and
  // the string casts below rely on this check.
  const isInbox = record.messageType === INBOX_MESSAGE_TYPE && !!record.sendId;
  const showButton = hasActionButton(record);

  // A link wins over a route when the record has both. A route that names this very screen is
  // ignored, so the page does not open itself again.
  const openLink = () => {
    if (record.link) {
      void launchInAppBrowser(record.link);
    } else if (record.redirectTo && record.redirectTo !== ROUTE_NOTIFICATION_DETAIL) {
      // The route comes with the message: it opens as the redirect router would open it (a tab
      // through the tab navigator, the voucher list on its first tab, nothing unknown).
      openPlan(navigation, planRedirect(record.redirectTo));
    }
  };

  // The header and the action button are common to both kinds of record; only the middle part
  // differs. A record without a sent time gets an empty time line. The loading cover comes last so
  // that it lies over everything else.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="notification-detail">
      <View style={styles.header}>
        <Pressable onPress={close} accessibilityLabel="btnBack" hitSlop={12}>
          <MaterialIcons name="arrow-back" size={24} color={Colors.DEFAULT_DARK_GRAY} />
        </Pressable>
        <Text style={styles.headerTitle} numberOfLines={1}>
          {title}
        </Text>
        <Pressable
          onPress={() => askToDelete(dispatch, record, close)}
          accessibilityLabel="btnChild"
          hitSlop={12}
        >
          <MaterialIcons name="delete" size={24} color={Colors.DEFAULT_PINK} />
        </Pressable>
      </View>
      {isInbox ? (
        <MessageView
          messageId={record.sendId as string}
          onLoadStarted={() => later(() => setIsLoading(true))}
          onLoadFinished={() =>
            later(() => {
              setIsLoading(false);
              // Marked only after the load has finished and the delay has passed; leaving the page
              // earlier cancels it with the timer.
              void PushMessageHandler.markInboxMessageRead(record.sendId as string);
            })
          }
          // A message that does not load must not leave the cover over the page.
          onLoadError={() => later(() => setIsLoading(false))}
        />
      ) : (
        <ScrollView contentContainerStyle={{ paddingBottom: showButton ? 80 : 0 }}>
          <View style={styles.bannerFrame}>
            <Image source={bannerOf(record)} style={styles.banner} resizeMode="cover" />
          </View>
          <Text style={styles.time}>{record.sentTime ? sentAgo(record) : ''}</Text>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.body}>{body}</Text>
        </ScrollView>
      )}
      {showButton ? (
        <View style={[styles.action, { bottom: 28 + insets.bottom }]}>
          <PrimaryButton
            title={record.linkLabel ?? t('notifications.buttons.view')}
            isValid
            onPress={openLink}
          />
        </View>
      ) : null}
      {isLoading ? (
        <View style={styles.cover} testID="notification-loading">
          <ActivityIndicator size="large" color={Colors.PRIMARY_COLOR} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.DEFAULT_WHITE },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.DEFAULT_WHITE,
  },
  headerTitle: { ...Typography.h6, flex: 1, marginHorizontal: 16, color: Colors.DEFAULT_DARK_GRAY },
  bannerFrame: {
    height: 200,
    marginHorizontal: 16,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.DEFAULT_BLACK_OPACITY_10,
    overflow: 'hidden',
  },
  banner: { width: '100%', height: '100%' },
  time: { ...Typography.caption, color: Colors.NEUTRAL_GRAY, marginTop: 16, marginHorizontal: 16 },
  title: { ...Typography.h6, color: Colors.DEFAULT_DARK_GRAY, marginTop: 8, marginHorizontal: 16 },
  body: { ...Typography.body1, color: Colors.DEFAULT_DARK_GRAY, margin: 16 },
  action: { position: 'absolute', left: 0, right: 0, height: 48 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
