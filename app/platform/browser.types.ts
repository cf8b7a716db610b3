/** Look of the in-app browser; each platform uses the fields it knows. */
export interface InAppBrowserOptions {
  toolbarColor?: string;
  controlsColor?: string;
  secondaryToolbarColor?: string;
  dismissButtonStyle?: 'done' | 'close' | 'cancel';
  readerMode?: boolean;
  animated?: boolean;
  presentationStyle?: 'fullScreen' | 'pageSheet' | 'formSheet' | 'overFullScreen';
  enableBarCollapsing?: boolean;
  showTitle?: boolean;
  hideUrlBarOnScroll?: boolean;
  enableDefaultShare?: boolean;
  showInRecents?: boolean;
  ephemeralSession?: boolean;
  [key: string]: unknown;
}

/** The in-app browser and the system's link opener. */
export interface BrowserModule {
  /** Whether an in-app browser can be shown on this device. */
  isAvailable(): Promise<boolean>;
  /** Opens a web page in the in-app browser; resolves when it closes (or, in the browser build, once opened). */
  open(url: string, options: InAppBrowserOptions): Promise<void>;
  /** An authentication session that ends when the page reaches `redirectUrl`. */
  openAuthSession(url: string, redirectUrl: string, options: InAppBrowserOptions): Promise<void>;
  /** Closes the in-app browser if one is showing. */
  close(): void;
  /** Hands the address to the system (web, mail, telephone, settings pages). */
  openExternal(url: string): Promise<void>;
}
