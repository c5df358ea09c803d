import { Listenable } from '@/common/listenable';
import { isWebAddress } from '@/common/util/url_launcher';

export enum JavaScriptMode {
  disabled = 'disabled',
  unrestricted = 'unrestricted',
}

/** A navigation the web content is about to make. */
export interface NavigationRequest {
  readonly url: string;
  /** False for a frame inside the page. */
  readonly isMainFrame: boolean;
}

export enum NavigationDecision {
  navigate = 'navigate',
  prevent = 'prevent',
}

export type NavigationDelegate = (request: NavigationRequest) => NavigationDecision;

/** What a shown web view offers its controller. */
export interface WebViewPlatformView {
  reload(): void;
  canGoBack(): boolean;
  goBack(): void;
}

/** The address the web view is asked to show; a new serial asks again for the same address. */
export interface WebViewRequest {
  readonly url: string;
  readonly serial: number;
}

/** Raised by the calls that need a web view while none is shown. */
export class WebViewNotShownError extends Error {
  constructor(operation: string) {
    super(`${operation}: no web view is shown for this controller yet`);
    this.name = 'WebViewNotShownError';
  }
}

// Shared by every controller, so a new controller's first request never looks like an old one.
let lastSerial = 0;

/**
 * The settings and the current request of one embedded web view. A controller exists before its
 * view: the view reads the settings when it is shown and attaches itself for reload and history.
 */
export class WebViewController extends Listenable {
  private _javaScriptMode = JavaScriptMode.unrestricted;
  private _backgroundColor = 0xffffffff;
  private _navigationDelegate: NavigationDelegate = () => NavigationDecision.navigate;
  private _userAgent: string | undefined;
  private _request: WebViewRequest | undefined;
  private _view: WebViewPlatformView | undefined;

  get javaScriptMode(): JavaScriptMode {
    return this._javaScriptMode;
  }
  /** ARGB, as 0xAARRGGBB. */
  get backgroundColor(): number {
    return this._backgroundColor;
  }
  get navigationDelegate(): NavigationDelegate {
    return this._navigationDelegate;
  }
  /** Absent: the web view's own user agent. */
  get userAgent(): string | undefined {
    return this._userAgent;
  }
  get request(): WebViewRequest | undefined {
    return this._request;
  }

  setJavaScriptMode(mode: JavaScriptMode): void {
    this._javaScriptMode = mode;
    this.notifyListeners();
  }

  setBackgroundColor(argb: number): void {
    this._backgroundColor = argb;
    this.notifyListeners();
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this._navigationDelegate = delegate;
    this.notifyListeners();
  }

  async setUserAgent(userAgent: string | undefined): Promise<void> {
    this._userAgent = userAgent;
    this.notifyListeners();
  }

  /** Hands `uri` to the web view; resolves once it is handed over, not when the page has loaded. */
  async loadRequest(uri: URL): Promise<void> {
    // Only web pages are shown: other schemes could reach files or run script in the app's view.
    if (!isWebAddress(uri.href)) {
      throw new TypeError(`Only http and https addresses are loaded, not ${uri.protocol}`);
    }
    lastSerial += 1;
    this._request = { url: uri.href, serial: lastSerial };
    this.notifyListeners();
  }

  /** Parses and loads `url`; a text that is not an address fails. */
  loadUrl(url: string): Promise<void> {
    let uri: URL;
    try {
      uri = new URL(url);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new TypeError(String(error)));
    }
    return this.loadRequest(uri);
  }

  async reload(): Promise<void> {
    this.shownView('reload').reload();
  }

  async canGoBack(): Promise<boolean> {
    return this._view?.canGoBack() ?? false;
  }

  async goBack(): Promise<void> {
    this.shownView('goBack').goBack();
  }

  /** Called by the web view when it is shown for this controller. */
  attach(view: WebViewPlatformView): void {
    this._view = view;
  }

  detach(view: WebViewPlatformView): void {
    if (this._view === view) this._view = undefined;
  }

  private shownView(operation: string): WebViewPlatformView {
    if (this._view === undefined) throw new WebViewNotShownError(operation);
    return this._view;
  }
}

/** The background colour as a CSS colour. */
export function cssColorOf(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}
