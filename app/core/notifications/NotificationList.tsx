/*
 * Shows the stored notifications as a list and keeps that list tidy while it is on screen. The
 * stored texts are parsed into records, which are split by isListedRecord: those that pass are
 * drawn, the others are deleted from the store. A row deletes its own record once it finds it
 * expired. Tapping a row selects its record in the store and then opens the detail screen, which
 * reads the selection from there; a long press or the clear button asks before deleting.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React, { useEffect, useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { ANALYTICS_LOG_NOTIFICATION_SCREEN, Analytics } from '@/core/analytics';
import { ROUTE_NOTIFICATION_DETAIL, getRealHeight, getRealWidth } from '@/core/constants';
import type { AppDispatch, RootState } from '@/core/store';
import {
  deleteNotification,
  openListNotifications,
  selectNotification,
} from '@/core/store/notifications/actionTypes';
import type { NotificationRecord } from '@/core/store/notifications/types';
import { t, useLocale } from '@/ui/i18n';
import { images, screenPictures } from '@/ui/images';
import { Colors, Typography } from '@/ui/theme';

import { askToDelete, askToDeleteAll } from './deleting';
import { isListedRecord } from '@/core/store/notifications/records';

import { isExpired, parseRecords, sentAgo, shownTexts } from './display';

interface Props {
  navigation: {
    /**
     * Optional, since not every navigation object has it; opening a row falls back to navigate.
     */
    push?: (name: string) => void;
    navigate: (name: string) => void;
    /**
     * Returns the function that removes the listener, which the focus effect below hands back as
     * its cleanup.
     */
    addListener: (event: 'focus', listener: () => void) => () => void;
  };
}

/**
 * Leaves 16 above and below the 72-high thumbnail: (104 - 72) / 2 = 16. The height is fixed, so
 * each text in a row is held to one line.
 */
const ROW_HEIGHT = 104;

/**
 * A thumbnail name without a picture in the table falls back to the Promotion picture.
 */
export const thumbnailOf = (record: NotificationRecord) =>
  (screenPictures.notifications as Record<string, number>)[record.thumbnail ?? ''] ??
  screenPictures.notifications.Promotion;

/** The orange bar over both notification screens' list. */
export function NotificationsHeader(): React.JSX.Element {
  // The top inset is added as padding inside the bar, so the orange also fills the area behind the
  // status bar.
  const insets = useSafeAreaInsets();
  // Held under a capitalised name because JSX treats a lowercase tag as a built-in element. The
  // shape is placed partly past the right edge, where the bar's hidden overflow cuts it off, and
  // it lets touches through.
  const Blob = images.svg.ToolbarBlob;
  return (
    <View style={[styles.header, { paddingTop: insets.top }]} accessibilityRole="header">
      <View style={styles.blob} pointerEvents="none">
        <Blob width={getRealWidth(229.96)} height={getRealHeight(233.81)} />
      </View>
      <Text style={styles.headerTitle}>{t('navBar.notifications')}</Text>
    </View>
  );
}

function Row({
  record,
  dispatch,
  onOpen,
}: {
  record: NotificationRecord;
  dispatch: AppDispatch;
  onOpen: (record: NotificationRecord) => void;
}): React.JSX.Element {
  const expired = isExpired(record);
  // Deleting changes the store, so it waits for an effect instead of running during the draw.
  // FlatList mounts rows as they come near the visible part, so an expired record further down
  // stays stored until its row is mounted.
  useEffect(() => {
    if (expired) dispatch(deleteNotification(record));
  }, [dispatch, expired, record]);
  const { title, body } = shownTexts(record);
  // Only read === true counts as read: a record without the field is drawn in the unread colour.
  return (
    <Pressable
      style={styles.row}
      onPress={() => onOpen(record)}
      onLongPress={() => askToDelete(dispatch, record)}
      accessibilityRole="button"
      testID="notification-row"
    >
      <View style={styles.thumbFrame}>
        <Image source={thumbnailOf(record)} style={styles.thumb} />
      </View>
      <View style={styles.rowTexts}>
        <Text
          numberOfLines={1}
          style={[styles.rowTitle, record.read !== true && styles.unread]}
          testID="notification-title"
        >
          {title}
        </Text>
        <Text numberOfLines={1} style={styles.rowBody}>
          {body}
        </Text>
        <Text numberOfLines={1} style={styles.rowTime}>
          {sentAgo(record)}
        </Text>
      </View>
      <View style={styles.chevron}>
        <MaterialIcons name="chevron-right" size={20} color={Colors.PRIMARY_QX_BLUE} />
      </View>
    </Pressable>
  );
}

/** The notifications tab: the stored notifications, newest first. */
export function NotificationList({ navigation }: Props): React.JSX.Element {
  useLocale();
  const dispatch = useDispatch<AppDispatch>();
  const texts = useSelector((state: RootState) => state.notifications.notifications);
  const user = useSelector((state: RootState) => state.user.auth);
  // Parsing is repeated only when the stored texts change, not on every redraw. Nothing in this
  // component sorts, so the rows appear in the order parseRecords returns.
  const stored = useMemo(() => parseRecords(texts), [texts]);
  // The effect below uses the same test the other way round, so every stored record is either
  // drawn or deleted. Filtering here also keeps an unlisted record out of sight before its
  // deletion reaches the store.
  const records = useMemo(() => stored.filter(isListedRecord), [stored]);
  // Taken out as a plain value so that a new user object with the same id does not rerun the
  // effect that logs the visit.
  const uuid = user?.uuid;

  // Records with nothing to show leave the list instead of drawing an empty row.
  useEffect(() => {
    stored
      .filter((record) => !isListedRecord(record))
      .forEach((record) => dispatch(deleteNotification(record)));
  }, [dispatch, stored]);

  // Logs the visit on mount and on every focus event, and tells the store on focus that the list
  // was opened. A change of user id removes the listener, adds a new one and logs again under the
  // new id.
  useEffect(() => {
    // A failed log is swallowed here, which is why the calls below can drop the promise without an
    // unhandled rejection.
    const log = () =>
      Analytics.logEvent(ANALYTICS_LOG_NOTIFICATION_SCREEN, { user_uuid: uuid }).catch(
        () => undefined,
      );
    void log();
    return navigation.addListener('focus', () => {
      void log();
      dispatch(openListNotifications());
    });
  }, [dispatch, navigation, uuid]);

  const open = (record: NotificationRecord) => {
    // Has to come before the navigation: the route is opened without parameters, and the detail
    // screen draws whatever is selected.
    dispatch(selectNotification(record));
    (navigation.push ?? navigation.navigate)(ROUTE_NOTIFICATION_DETAIL);
  };

  // The key joins sent time and index, because two records may share a sent time. Clear all is
  // given only the listed records, and it disappears with the list header when there are none.
  return (
    <View style={styles.screen} testID="notification-list">
      <NotificationsHeader />
      {records.length === 0 ? (
        <View style={styles.empty}>
          <MaterialIcons name="inbox" size={176} color={Colors.DEFAULT_GRAY_OPACITY_38} />
          <Text style={styles.emptyText}>{t('notifications.empty')}</Text>
        </View>
      ) : (
        <FlatList
          data={records}
          keyExtractor={(record, index) => `${String(record.sentTime)}-${index}`}
          ListHeaderComponent={
            <View style={styles.listHead}>
              <Text style={styles.listHeadText}>Recent</Text>
              <Pressable
                onPress={() => askToDeleteAll(dispatch, records)}
                accessibilityRole="button"
              >
                <Text style={[styles.listHeadText, styles.clearAll]}>Clear all</Text>
              </Pressable>
            </View>
          }
          ListFooterComponent={<View style={{ height: 104 }} />}
          renderItem={({ item }) => <Row record={item} dispatch={dispatch} onOpen={open} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.DEFAULT_WHITE },
  header: {
    backgroundColor: Colors.WEB_ORANGE,
    overflow: 'hidden',
    minHeight: 56,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  blob: { position: 'absolute', right: getRealWidth(-50), top: 0 },
  headerTitle: { ...Typography.h6, color: Colors.DEFAULT_WHITE, paddingVertical: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { ...Typography.subtitle1, color: Colors.DEFAULT_DARK_GRAY, textAlign: 'center' },
  listHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  listHeadText: { ...Typography.subtitle2, color: Colors.DEFAULT_DARK_GRAY },
  clearAll: { color: Colors.PRIMARY_QX_BLUE },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  thumbFrame: {
    width: 72,
    height: 72,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.DEFAULT_BLACK_OPACITY_10,
    overflow: 'hidden',
  },
  thumb: { width: 72, height: 72 },
  rowTexts: { flex: 1, marginHorizontal: 12 },
  rowTitle: { ...Typography.subtitle1, color: Colors.DEFAULT_DARK_GRAY },
  unread: { color: Colors.PRIMARY_QX_BLUE },
  rowBody: { ...Typography.body2, color: Colors.DEFAULT_DARK_GRAY },
  rowTime: { ...Typography.caption, color: Colors.NEUTRAL_GRAY },
  chevron: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.PRIMARY_QX_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
