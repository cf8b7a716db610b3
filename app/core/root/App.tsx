import React, { startTransition } from 'react';
import { Animated, Platform, UIManager } from 'react-native';
import { type ConnectedProps, connect } from 'react-redux';

import type { User } from '@/core/account';
import type { User as StoreUser } from '@/core/store/user';
import { AccountManager } from '@/core/account';
import { Analytics } from '@/core/analytics';
import {
  ApiClient,
  type ApiError,
  onRenewalFailure,
  type SchoolCalls,
  type ServiceTokens,
} from '@/core/api';
import { storeServiceTokens } from '@/core/api';
import { getLevelsMap } from '@/core/badges';
import {
  BADGE_LEVELS,
  HTTP_ERROR_NO_CONNECTION,
  LANGUAGES,
  NAVIGATOR_BOTTOM_TAB_HOME,
  ROUTE_HOME,
} from '@/core/constants';
import { LoadingScreen, renderUserGreetings } from '@/core/loading';
import { PushMessageHandler } from '@/core/messaging';
import { AirshipNavigationHandler } from '@/core/navigation/AirshipNavigationHandler';
import { navigationRef } from '@/core/navigation/navigationRef';
import { goToTabAction } from '@/core/navigation/openRoute';
import { preloadScreens } from '@/core/navigation/preloadScreens';
import type { SignInData } from '@/core/navigation/types';
import { getActivatedRemoteConfigs } from '@/core/remoteConfig';
import { AppCacheHandler, STORAGE_KEYS, appStorage } from '@/core/storage';
import {
  OFF_MESSAGE_REDIRECT,
  type RootState,
  TOGGLE_BACK_TO_HOME,
  rewardReducerActions,
  setConnectionStatus,
  switchLanguage,
  userReducerActions,
} from '@/core/store';
import { getYearObject } from '@/core/utils/catalogue';
import { showErrorsByStatus } from '@/core/utils/errorAlert';
import { handleCachingStarsCollection, setSession } from '@/core/utils/session';
import { showAlert } from '@/platform/alerts';
import { getAppVersion } from '@/platform/device';
import { network, type NetworkState } from '@/platform/network';
import { lockPortrait } from '@/platform/orientation';
import { getPlatformName } from '@/platform/platformName';
import { storage } from '@/platform/storage';
import { AppFontsReady } from '@/ui/fonts/ready';
import { t } from '@/ui/i18n';

import { launchElapsed } from './launchClock';
import {
  type ConfigValue,
  canShowStarCounterOn,
  computeProgress,
  isKillSwitchEnabled,
  needsSchoolYear,
  remoteConfigStoragePairs,
  restorationOutcome,
} from './launchRules';
import { type NavigationView, loadNavigation } from './navigationCode';
import { handleSessionRenewalFailure, showSignInAgain } from './sessionRenewal';
import { pushLocalDataToServer } from './uploadQueue';

export const GREETING_FADE_MS = 1500;
const FLAG_RESET_DELAY_MS = 100;

type Preferences = Record<string, unknown>;

/** What the launch read of the stored sign-in before the configuration came, with its school calls. */
interface EarlyRestore {
  account: User | null;
  cachedPrefs: Preferences | null | undefined;
  calls?: SchoolCalls;
}
type StarsResponse = { status?: number; data?: Record<string, { total_collected?: unknown }> };

const mapState = (state: RootState) => ({
  user: (state.user.auth ?? null) as User | null,
  is_deep_link: state.notifications.is_deep_link,
  is_back_to_home: state.notifications.is_back_to_home,
});

const connector = connect(mapState);
type Props = ConnectedProps<typeof connector>;

interface State {
  isLoading: boolean;
  progress: number;
  remoteConfigs?: Record<string, ConfigValue>;
  killSwitchEnabled: boolean;
  canShowStarCounter: boolean;
  signInData: SignInData;
  /** The navigation's code, once it is in: the loading screen stays until then. */
  Navigation?: NavigationView;
}

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The root: runs the launch (configuration, language, kill switch, the stored sign-in with its
 * tokens and stars), shows the loading screen meanwhile, then one navigation container with the
 * main or the maintenance stack. It also logs screen views, uploads queued quiz attempts when the
 * connection returns, and raises the connectivity alert.
 */
export class AppRoot extends React.Component<Props, State> {
  // The navigators and the greeting draw text: they wait for the app's fonts.
  static contextType = AppFontsReady;
  declare context: React.ContextType<typeof AppFontsReady>;

  private readonly fadeAnim = new Animated.Value(1);

  state: State = {
    isLoading: true,
    progress: 0,
    remoteConfigs: undefined,
    killSwitchEnabled: true,
    canShowStarCounter: false,
    signInData: {
      displayGreeting: true,
      fadeAnim: this.fadeAnim,
      shouldRedirect: false,
      showTellMeMore: false,
    },
    Navigation: loadNavigation.loaded(),
  };

  routeNameRef: string | undefined;
  isShowAlertConnectivity = false;
  private unsubscribeNetwork?: () => void;
  private timers: ReturnType<typeof setTimeout>[] = [];
  private unmounted = false;
  /** Where a launch interrupted by a lost connection goes on after TRY AGAIN. */
  private pending: 'none' | 'killSwitch' | 'restore' = 'none';
  /** The last network report said connected. */
  private connected = false;
  private restoring = false;
  /** The pupil whose arrival (restored or signed in) has had its upload pass. */
  private arrivalPassFor?: string;
  /** The stored sign-in's school calls, started beside the configuration fetch; taken once. */
  private earlyRestore?: Promise<EarlyRestore>;

  async componentDidMount(): Promise<void> {
    // After the launch; the launch handles its own renewals' failures.
    onRenewalFailure((error) => {
      if (!this.state.isLoading) handleSessionRenewalFailure(error);
    });
    this.fetchNavigation(false);
    lockPortrait().catch(() => undefined);
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
    this.removeListenerStatusOfNetwork();
    this.addNetworkChangeListener();
    // What the launch shows before its language step (a renewal the stored sign-in's school calls
    // ask for, an alert) is in the pupil's stored language: its table is fetched first where the
    // browser does not have it, and the interface speaks it from here on.
    await this.applyStoredLanguage();
    if (this.unmounted) return;

    const current = await network.fetch().catch(() => null);
    if (!current || !current.isConnected) {
      this.props.dispatch(setConnectionStatus(false));
      this.pending = 'killSwitch';
      await this._setProgress(true);
      return;
    }
    await this.launchOnline();
  }

  private async applyStoredLanguage(): Promise<void> {
    const language = await AppCacheHandler.getLanguage().catch(() => null);
    if (language) await AppCacheHandler.showLanguage(language).catch(() => undefined);
  }

  componentDidUpdate(prevProps: Props): void {
    const { dispatch, is_deep_link, is_back_to_home } = this.props;
    // What the start-up restored belongs to that pupil: after a sign-out the landing page must
    // not send anyone on to the year form or the home tabs.
    if (prevProps.user && !this.props.user) this.forgetRestoredSignIn();
    // The first network report of a launch comes before the pupil is known: a pupil restored or
    // signed in while online gets the pass then, once (the restoration may have started it).
    const uuid = this.props.user?.uuid;
    if (uuid !== prevProps.user?.uuid) {
      if (!uuid) this.arrivalPassFor = undefined;
      else if (this.connected && !this.restoring) this.arrivalPass(uuid);
    }
    const homeRose = is_back_to_home && is_back_to_home !== prevProps.is_back_to_home;
    if (is_deep_link !== prevProps.is_deep_link && is_deep_link) {
      dispatch(rewardReducerActions.setNavigateToScreenFromPushNoti(true));
      if (navigationRef.current?.getCurrentRoute()?.name) {
        this.later(() => dispatch({ type: OFF_MESSAGE_REDIRECT }));
      }
    } else if (homeRose && !is_deep_link) {
      this.goHome();
    }
    // A tapped template push raises both flags: its target opens, and the home flag still comes
    // down, so the next home action can raise it again.
    if (homeRose) this.later(this.lowerBackToHome);
  }

  private lowerBackToHome = (): void => {
    if (this.props.is_back_to_home) this.props.dispatch({ type: TOGGLE_BACK_TO_HOME });
  };

  /** The home tab of the one tab navigator; nothing before sign-in, when there is none. */
  private goHome(): void {
    if (!navigationRef.isReady()) return;
    const routes = navigationRef.getRootState()?.routes ?? [];
    if (routes.some((route) => route.name === NAVIGATOR_BOTTOM_TAB_HOME)) {
      navigationRef.dispatch(goToTabAction(ROUTE_HOME));
    }
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    onRenewalFailure();
    this.removeListenerStatusOfNetwork();
    this.timers.forEach(clearTimeout);
    this.fadeAnim.removeAllListeners();
  }

  /**
   * Fetches the navigation's code beside the launch. A fetch that failed is tried again when the
   * launch ends, and only a failure then raises the connectivity alert, in the language the
   * launch settled on, unless the launch's own alert is up (its TRY AGAIN ends the launch again).
   */
  private fetchNavigation = (alertOnFailure: boolean): void => {
    if (this.state.Navigation) return;
    loadNavigation().then(
      (Navigation) => {
        void this.update({ Navigation }, true);
      },
      () => {
        if (this.unmounted || !alertOnFailure || this.isShowAlertConnectivity) return;
        showErrorsByStatus({ status: HTTP_ERROR_NO_CONNECTION }, () => this.fetchNavigation(true));
      },
    );
  };

  private later(work: () => void, ms = FLAG_RESET_DELAY_MS): void {
    this.timers.push(setTimeout(work, ms));
  }

  /**
   * Sets state and resolves once it is drawn. A `slow` change (the navigation taking over from
   * the loading screen) is drawn in slices, between which the page stays responsive.
   */
  private update(
    patch: Partial<State> | ((state: State) => Partial<State>),
    slow = false,
  ): Promise<void> {
    if (this.unmounted) return Promise.resolve();
    return new Promise((resolve) => {
      if (slow) startTransition(() => this.setState(patch as State, resolve));
      else this.setState(patch as State, resolve);
    });
  }

  private forgetRestoredSignIn(): void {
    this.fadeAnim.stopAnimation();
    this.fadeAnim.removeAllListeners();
    void this.updateSignInData({
      displayGreeting: false,
      shouldRedirect: false,
      showTellMeMore: false,
    });
  }

  private updateSignInData(patch: Partial<SignInData>): Promise<void> {
    return this.update((state) => ({ signInData: { ...state.signInData, ...patch } }));
  }

  /** Launch steps from the configuration on; run at start, or after TRY AGAIN of an offline one. */
  private async launchOnline(): Promise<void> {
    // The school calls need only the stored account: they go out beside the configuration
    // fetch, and what follows them (the exchange) still waits for the configuration and the
    // kill switch.
    this.earlyRestore = this.startSchoolCalls();
    await this._setProgress();
    await this.initRemoteCalls();
    await this._setProgress();
    await this.initializeLanguage();
    await this._setProgress();
    await this.continueAfterConfiguration();
  }

  private async continueAfterConfiguration(): Promise<void> {
    // A launch that stops here asks its school again when it goes on.
    const early = this.earlyRestore;
    this.earlyRestore = undefined;
    if (!this.state.remoteConfigs) {
      // No configuration was ever obtained (a first start that cannot fetch it): the update
      // screen would wait for it for ever, so the launch waits here and offers TRY AGAIN.
      this.pending = 'killSwitch';
      await this.update({ progress: computeProgress(launchElapsed()) });
      if (!this.isShowAlertConnectivity) this.showConnectivityAlert();
      return;
    }
    await this.verifyKillSwitch();
    await this._setProgress();
    if (this.state.killSwitchEnabled) {
      this.pending = 'killSwitch';
      await this._setProgress(true);
      return;
    }
    this.pending = 'none';
    await this._setProgress();
    const installed = await storage.getItem(STORAGE_KEYS.STORAGE_APP_NEWLY_INSTALLED);
    await storage
      .setItem(STORAGE_KEYS.STORAGE_APP_NEWLY_INSTALLED, installed === null ? 'true' : 'false')
      .catch(() => undefined);
    await this._setProgress();
    await this.processAuth(early);
  }

  /** Reads the stored sign-in and starts its school calls; none without an account. */
  private async startSchoolCalls(): Promise<EarlyRestore> {
    const [account, cachedPrefs] = await Promise.all([
      AccountManager.getActiveAccount().catch(() => null),
      AppCacheHandler.getUserPreferences(),
    ]);
    if (!account) return { account, cachedPrefs };
    return {
      account,
      cachedPrefs,
      calls: ApiClient.call().startSchoolCalls(account, !cachedPrefs),
    };
  }

  /** Runs again what a lost connection stopped: the kill switch and the rest of the launch, or the restoration. */
  private async resumeLaunch(): Promise<void> {
    await this.initRemoteCalls();
    if (this.pending === 'killSwitch') {
      await this.initializeLanguage();
      await this.continueAfterConfiguration();
    } else if (this.pending === 'restore') {
      this.pending = 'none';
      await this.processAuth();
    }
  }

  /** De-duplicated badge and stars events: logged only when the pupil's marker changed. */
  private logEvent(name: string, params: Record<string, unknown>): void {
    let marker: string;
    if (name === STORAGE_KEYS.ANALYTICS_LOG_BADGES_COLLECTED) {
      marker = `${String(params.user_uuid)}-${String(params.badge)}`;
    } else if (name === STORAGE_KEYS.ANALYTICS_LOG_STARS_COLLECTED) {
      marker = `${String(params.user_uuid)}-${String(params.star_collected)}`;
    } else {
      return;
    }
    void (async () => {
      const stored = await storage.getItem(name).catch(() => null);
      if (stored === marker) return;
      Analytics.logEvent(name, { ...params }).catch(() => undefined);
      storage.setItem(name, marker).catch(() => undefined);
    })();
  }

  private firstMonth(stars: StarsResponse | undefined) {
    const months = stars?.data ? Object.values(stars.data) : [];
    return months[0];
  }

  private getBadgeKey(stars: StarsResponse | undefined): string {
    if (!stars?.data) return BADGE_LEVELS.noRank;
    return getLevelsMap(this.firstMonth(stars)?.total_collected).key;
  }

  private getStarCollectedKey(stars: StarsResponse | undefined): number {
    if (!stars?.data) return 0;
    const total = Number(this.firstMonth(stars)?.total_collected);
    return Number.isFinite(total) ? total : 0;
  }

  setUser = async (user: User, prefs: Preferences): Promise<void> => {
    const { dispatch } = this.props;
    dispatch(userReducerActions.setAuth(user as StoreUser));
    dispatch(userReducerActions.setPreferences(prefs));
    const year = prefs['content.year'];
    dispatch(userReducerActions.setYear(getYearObject(isBlank(year) ? '' : String(year))));
  };

  /** The badge and stars events of the pupil's month, once its stars are known. */
  private logStars(stars: StarsResponse | undefined, user: User): void {
    const count = this.getStarCollectedKey(stars);
    if (count > 0) {
      this.logEvent(STORAGE_KEYS.ANALYTICS_LOG_BADGES_COLLECTED, {
        user_uuid: user.uuid,
        badge: this.getBadgeKey(stars),
      });
      this.logEvent(STORAGE_KEYS.ANALYTICS_LOG_STARS_COLLECTED, {
        user_uuid: user.uuid,
        star_collected: count,
      });
    }
  }

  async initConfigs(tokens: ServiceTokens, user: User, prefs: Preferences): Promise<void> {
    await this._setProgress();
    await this.updateSignInData({ displayGreeting: true, shouldRedirect: true });
    this.initGreetingAnimation();
    await this._setProgress();
    await this.setUser(user, prefs);
    await storeServiceTokens(tokens);
    await this._setProgress();
    await this.updateSignInData({ showTellMeMore: needsSchoolYear(prefs) });
    await this._setProgress(true);
  }

  async processAuth(early?: Promise<EarlyRestore>): Promise<void> {
    const language = await AppCacheHandler.getLanguage();
    await this._setProgress();
    this.props.dispatch(switchLanguage(language === LANGUAGES.EN));

    const { account, cachedPrefs, calls } = await (early ?? this.startSchoolCalls());
    await this._setProgress();
    if (!account) {
      await this.updateSignInData({ displayGreeting: false });
      await this._setProgress(true);
      return;
    }
    // A restored pupil lands on the home tab: its code comes in while the restoration runs.
    preloadScreens([NAVIGATOR_BOTTOM_TAB_HOME, ROUTE_HOME]);
    try {
      if (cachedPrefs) {
        await this.handleProcessAuth(account, cachedPrefs, undefined, calls);
      } else {
        const { prefs, tokens } = await ApiClient.call().initAuth(account, calls);
        await AppCacheHandler.setUserPreferences({ data: prefs });
        // initAuth has just obtained the service tokens: they are not fetched a second time.
        await this.handleProcessAuth(account, prefs, tokens);
      }
    } catch (error) {
      await this.handleRemoteCallsError(error as ApiError);
    }
  }

  async handleProcessAuth(
    user: User,
    prefs: Preferences,
    known?: ServiceTokens,
    calls?: SchoolCalls,
  ): Promise<void> {
    // Until this pupil's service tokens are stored, an upload would go out with older ones.
    this.restoring = true;
    try {
      await this.restoreSession(user, prefs, known, calls);
    } finally {
      this.restoring = false;
    }
  }

  private async restoreSession(
    user: User,
    prefs: Preferences,
    known?: ServiceTokens,
    calls?: SchoolCalls,
  ): Promise<void> {
    await this.setUser(user, prefs);
    setSession(user).catch(() => undefined);
    await this._setProgress();
    void PushMessageHandler.setUserMetadata(user, prefs);
    const year = prefs['content.year'];
    Analytics.logUserProperties({
      user_year: isBlank(year) ? '' : String(year),
      user_profile: user.profile,
      accountless: prefs.accountless === 1 || prefs.accountless === '1' ? 'true' : 'false',
    }).catch(() => undefined);
    await this._setProgress();

    const tokens = known ?? (await ApiClient.call().getTokens(user, calls?.platformTokens));
    // The stars call must go out with this pupil's token, not one left from an earlier launch.
    await storeServiceTokens(tokens);
    this.restoring = false;
    if (this.connected) this.arrivalPass(user.uuid);
    const cached = await handleCachingStarsCollection((found, stars) =>
      found ? (stars as StarsResponse) : undefined,
    );
    // Stars not cached for this month are applied when they come: the home header and the star
    // counter read them from the store, and nothing else of the launch needs them.
    if (cached) this.logStars(cached, user);
    else this.fetchStars(user);
    await this.initConfigs(tokens, user, prefs);
  }

  /** The month's stars for the launch; a failure's alert asks for them again. */
  private fetchStars(user: User): void {
    void ApiClient.call().getStarsCollection('monthly', (error, answer) => {
      if (this.unmounted || this.props.user?.uuid !== user.uuid) return;
      if (!error && answer) {
        this.logStars(answer as StarsResponse, user);
        return;
      }
      showErrorsByStatus(error as ApiError | undefined, () => this.fetchStars(user));
    });
  }

  async handleRemoteCallsError(error: ApiError | undefined): Promise<void> {
    await this._setProgress(true);
    const outcome = restorationOutcome(error);
    if (outcome === 'offline') {
      this.pending = 'restore';
      this.showConnectivityAlert();
    } else if (outcome === 'signInAgain') {
      // The landing page, where the pupil signs in again. The account, its queued attempts and
      // the rest of what this device holds stay; another pupil's tokens were never kept.
      this.props.dispatch(userReducerActions.setAuth(undefined));
      showSignInAgain(error);
    } else {
      showErrorsByStatus(error);
    }
  }

  initGreetingAnimation(): void {
    const { fadeAnim } = this;
    fadeAnim.removeAllListeners();
    fadeAnim.addListener(this.fadeAnimListener);
    Animated.timing(fadeAnim, {
      toValue: 0,
      duration: GREETING_FADE_MS,
      useNativeDriver: false,
    }).start();
  }

  fadeAnimListener = ({ value }: { value: number }): void => {
    if (value === 0) void this.updateSignInData({ displayGreeting: false, shouldRedirect: true });
  };

  async _setProgress(finished = false): Promise<void> {
    await this.update({ progress: computeProgress(launchElapsed(), finished) });
    if (!finished) return;
    await this.update({ isLoading: false }, true);
    this.fetchNavigation(true);
  }

  async verifyKillSwitch(): Promise<void> {
    const { remoteConfigs } = this.state;
    if (!remoteConfigs) return;
    await this.update({
      killSwitchEnabled: isKillSwitchEnabled(remoteConfigs, getPlatformName(), getAppVersion()),
    });
  }

  async initRemoteCalls(): Promise<void> {
    const configs = await getActivatedRemoteConfigs().catch(() => undefined);
    if (configs) {
      await this.update({ remoteConfigs: configs });
      await Promise.all(
        remoteConfigStoragePairs(configs).map(([key, value]) => appStorage.setItem(key, value)),
      ).catch(() => undefined);
    }
    await this._setProgress();
  }

  async initializeLanguage(): Promise<void> {
    const language = await AppCacheHandler.getLanguage();
    await AppCacheHandler.saveLanguage(language);
  }

  addNetworkChangeListener(): void {
    this.unsubscribeNetwork = network.subscribe(this.handleConnectivityChange);
  }

  removeListenerStatusOfNetwork(): void {
    this.unsubscribeNetwork?.();
    this.unsubscribeNetwork = undefined;
  }

  handleConnectivityChange = (state: NetworkState): void => {
    this.connected = Boolean(state.isConnected);
    this.props.dispatch(setConnectionStatus(Boolean(state.isConnected)));
    if (state.isConnected || this.isShowAlertConnectivity) {
      void this._pushLocalDataToServer();
      return;
    }
    this.showConnectivityAlert();
  };

  private showConnectivityAlert(): void {
    this.isShowAlertConnectivity = true;
    showAlert(
      t('dialog.titleOfInternetErr'),
      t('dialog.internetConnectionErr'),
      [
        {
          text: t('button.tryAgain'),
          onPress: () => {
            this.isShowAlertConnectivity = false;
            void this.resumeLaunch();
          },
        },
      ],
      { cancelable: false },
    );
  }

  _handleStarCounterDisplay = (routeName: string): void => {
    const canShowStarCounter = canShowStarCounterOn(routeName);
    if (canShowStarCounter !== this.state.canShowStarCounter)
      void this.update({ canShowStarCounter });
  };

  /**
   * The upload pass of a pupil's arrival: both the store's update of the pupil and the end of a
   * restoration ask for it, in either order, and only the first sends.
   */
  private arrivalPass(uuid: string): void {
    if (this.arrivalPassFor === uuid) return;
    this.arrivalPassFor = uuid;
    void this._pushLocalDataToServer();
  }

  /** Uploads the signed-in pupil's queued attempts; a failed one stays queued for the next pass. */
  async _pushLocalDataToServer(): Promise<void> {
    const uuid = this.props.user?.uuid;
    if (!uuid) return;
    await pushLocalDataToServer(uuid, (body) =>
      ApiClient.call().saveQuizAttemps(body as never, 'monthly', 'daily_quiz_completion'),
    ).catch(() => undefined);
  }

  private onNavigationReady = (): void => {
    this.routeNameRef = navigationRef.getCurrentRoute()?.name ?? 'home';
  };

  private onNavigationStateChange = (): void => {
    const current = navigationRef.getCurrentRoute()?.name ?? 'home';
    if (current !== this.routeNameRef) {
      Analytics.logScreenView(current, current).catch(() => undefined);
    }
    this.routeNameRef = current;
    this._handleStarCounterDisplay(current);
  };

  render(): React.JSX.Element {
    const { isLoading, progress, killSwitchEnabled, canShowStarCounter, signInData, Navigation } =
      this.state;
    const { user } = this.props;
    const fontsReady = this.context;
    if (isLoading || !Navigation || !fontsReady) {
      return (
        <AirshipNavigationHandler>
          <LoadingScreen
            progress={progress}
            user={user}
            greetingComponent={() => (fontsReady ? renderUserGreetings(user) : null)}
          />
        </AirshipNavigationHandler>
      );
    }
    return (
      <AirshipNavigationHandler>
        <Navigation
          killSwitchEnabled={killSwitchEnabled}
          canShowStarCounter={canShowStarCounter}
          signInData={signInData}
          onReady={this.onNavigationReady}
          onStateChange={this.onNavigationStateChange}
        />
      </AirshipNavigationHandler>
    );
  }
}

/** The root component, connected to the store. */
export const App = connector(AppRoot);
export default App;

export { swallowHardwareBack } from './RootNavigation';
