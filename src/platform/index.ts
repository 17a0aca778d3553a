/*
 * Works out whether the page runs in an Android shell, an iOS shell or a plain browser, and wires
 * up one object holding the adapters that suit it. createPlatform keeps that object in module
 * state, so detection and wiring run once. The HTTP client and the file opener are made first,
 * because the document store and the phone's downloader are handed those same objects. Most other
 * adapters sit behind lazyAdapter around a dynamic import: the choice is fixed here, while the
 * adapter's own module comes in later.
 */
import { WebAppControl } from './app/WebAppControl';
import { CapacitorAppControl } from './app/CapacitorAppControl';
import { FetchAssetReader } from './assets/FetchAssetReader';
import type { Connectivity } from './connectivity/Connectivity';
import type { AddressBook } from './contacts/AddressBook';
import { HttpDocumentStore } from './documentStore/HttpDocumentStore';
import type { FileDownloader } from './downloader/FileDownloader';
import type { FileOpener } from './fileOpener/FileOpener';
import { FetchHttpClient } from './http/FetchHttpClient';
import { BackedKeyValueStoreProvider, type KeyValueBacking } from './keyValue/BackedKeyValueStore';
import { SplitKeyValueBacking } from './keyValue/SplitKeyValueBacking';
import { WebStorageKeyValueBacking } from './keyValue/WebStorageKeyValueBacking';
import { lazyAdapter } from './lazyAdapter';
import { CapacitorAppLinks } from './links/CapacitorAppLinks';
import type { LocalNotifications } from './localNotifications/LocalNotifications';
import type { DeviceLocation } from './location/DeviceLocation';
import type { CameraCapture } from './media/CameraCapture';
import type { ImageCompressor } from './media/ImageCompressor';
import type { MediaPicker } from './media/MediaPicker';
import { elementVideoPlayers } from './media/VideoPlayer';
import type { NetworkProbe } from './networkProbe/NetworkProbe';
import { BuildPackageInfo } from './packageInfo/BuildPackageInfo';
import type { PackageInfo } from './packageInfo/PackageInfo';
import type { OperatingSystem, Platform } from './Platform';
import { InProcessMessagePortRegistry } from './ports/InProcessMessagePortRegistry';
import type { PushClient } from './push/PushClient';
import { UnavailablePushClient } from './push/UnavailablePushClient';
import { LazyQrScanner } from './qrScanner/LazyQrScanner';
import type { RootCheck } from './rootCheck/RootCheck';
import type { SecureStore } from './secureStore/SecureStore';
import { SessionSecureStore } from './secureStore/SessionSecureStore';
import { NoSystemBars } from './systemBars/NoSystemBars';
import type { SystemBars } from './systemBars/SystemBars';
import type { TempFolder } from './tempFolder/TempFolder';
import type { UrlLauncher } from './urlLauncher/UrlLauncher';

export type { OperatingSystem, Platform } from './Platform';

/** Build settings the real platform needs (the app passes them from its config). */
export interface PlatformSettings {
  /** Base address of the cloud document store's REST interface. */
  documentStoreUrl: string;
  /** Version shown on the web, where there is no installed package to ask. */
  webAppVersion: string;
  /** The app's camera sheet, for browsers (phones use the system camera). */
  cameraCapture: () => Promise<CameraCapture>;
  /**
   * The keys of the member's session and own record: in a browser they live in the tab's session storage
   * beside the tokens, so a closed tab leaves none of them behind.
   */
  sessionKeys: readonly string[];
}

/**
 * The same test Capacitor makes (its native shells put their bridge into the page before it loads),
 * without loading Capacitor on the web.
 */
function operatingSystem(): OperatingSystem {
  // The standard Window type knows neither property, so the cast declares them, all optional,
  // since a plain browser has no bridge.
  const win = window as { androidBridge?: unknown; webkit?: { messageHandlers?: { bridge?: unknown } } };
  if (win.androidBridge) return 'android';
  // Any step of this path may be missing, hence the optional reads. Testing for the `bridge`
  // handler and not just for `webkit` matters: a web view with other message handlers falls
  // through to 'web'.
  if (win.webkit?.messageHandlers?.bridge) return 'ios';
  // Also the answer for an ordinary browser on a phone: it has neither bridge, so it gets the
  // browser side of the choices below.
  return 'web';
}

/**
 * Undefined until a build succeeds. Sharing one platform matters because its key-value store reads
 * from an in-memory copy: a second platform would load a second copy, and a value written through
 * one would not show in the other.
 */
let built: Platform | undefined;

/** The real platform of this device, built on the first call; later calls return the same object. */
export function createPlatform(settings: PlatformSettings): Platform {
  // The right side runs only while `built` is undefined, so the first call's settings count and
  // later ones are ignored. If buildPlatform throws, nothing is assigned and the next call builds
  // afresh.
  built ??= buildPlatform(settings);
  return built;
}

// Start-up needs only the store, the requests, the assets and the web's own small adapters; every other
// adapter (and on the phones every plugin) loads with its first use.
function buildPlatform(settings: PlatformSettings): Platform {
  const os = operatingSystem();
  // True for 'android' and 'ios' alike. The loader functions below close over it, so an adapter
  // loaded long after start-up still takes the branch chosen now.
  const phone = os !== 'web';
  // Passing undefined keeps the constructor's default, which calls the global fetch. Reading
  // XMLHttpRequest as a property of globalThis gives undefined, not a ReferenceError, in a runtime
  // without it; the client then hears partial bodies through fetch. Where it exists, only requests
  // with onPartialBody use it.
  const http = new FetchHttpClient(undefined, globalThis.XMLHttpRequest);
  // Made ahead of the object below because it is used twice: as the platform's own fileOpener and
  // as an argument of the phone's downloader, so both share one adapter.
  const fileOpener = lazyAdapter<FileOpener>(
    () =>
      phone
        ? import('./fileOpener/CapacitorFileOpener').then((m) => new m.CapacitorFileOpener())
        : import('./fileOpener/BrowserFileOpener').then((m) => new m.BrowserFileOpener()),
    { open: 'call' },
  );
  // Entries without lazyAdapter are constructed during this call, so on the web both browser
  // storages are touched here. The split follows settings.sessionKeys: with 'username' listed,
  // that key goes to session storage, while an unlisted 'url_key' stays in local storage. For push
  // on phones, `available` is a plain value beside the lazy methods, so it can be read without
  // loading the plugin.
  return {
    os,
    keyValue: new BackedKeyValueStoreProvider(
      phone
        ? lazyAdapter<KeyValueBacking>(
            () =>
              import('./keyValue/PreferencesKeyValueBacking').then((m) => new m.PreferencesKeyValueBacking()),
            { loadAll: 'call', write: 'call', remove: 'call' },
          )
        : new SplitKeyValueBacking(
            new WebStorageKeyValueBacking(window.localStorage),
            new WebStorageKeyValueBacking(window.sessionStorage),
            settings.sessionKeys,
          ),
    ),
    secureStore: phone
      ? lazyAdapter<SecureStore>(
          () => import('./secureStore/CapacitorSecureStore').then((m) => new m.CapacitorSecureStore()),
          { read: 'call', write: 'call', delete: 'call' },
        )
      : new SessionSecureStore(),
    http,
    connectivity: lazyAdapter<Connectivity>(
      () => import('./connectivity/NetworkConnectivity').then((m) => new m.NetworkConnectivity(!phone)),
      { current: 'call' },
    ),
    assets: new FetchAssetReader(),
    packageInfo: phone
      ? lazyAdapter<PackageInfo>(
          () => import('./packageInfo/CapacitorPackageInfo').then((m) => new m.CapacitorPackageInfo()),
          { version: 'call' },
        )
      : new BuildPackageInfo(settings.webAppVersion),
    systemBars: phone
      ? lazyAdapter<SystemBars>(
          () => import('./systemBars/StatusBarSystemBars').then((m) => new m.StatusBarSystemBars()),
          { setVisible: 'call' },
        )
      : new NoSystemBars(),
    app: phone ? new CapacitorAppControl(os) : new WebAppControl(),
    links: new CapacitorAppLinks(
      phone
        ? {}
        : {
            // A function and not a string, because the address can change while the app runs and
            // each call must read the current one.
            pageUrl: () => window.location.href,
            // replaceState changes the shown address without loading a page or adding a history
            // entry. It also overwrites the entry's state object, so the present one is passed
            // back in; null would wipe what other code had stored there. Browsers throw for an
            // address of another origin.
            replacePageUrl: (address) => window.history.replaceState(window.history.state, '', address),
          },
    ),
    push: phone
      ? {
          available: true,
          ...lazyAdapter<Omit<PushClient, 'available'>>(
            () => import('./push/CapacitorPushClient').then((m) => new m.CapacitorPushClient()),
            { requestPermission: 'call', getToken: 'call', register: 'send', setBackgroundHandler: 'send' },
          ),
        }
      : new UnavailablePushClient(),
    localNotifications: lazyAdapter<LocalNotifications>(
      () =>
        phone
          ? import('./localNotifications/CapacitorLocalNotifications').then(
              (m) => new m.CapacitorLocalNotifications(os),
            )
          : import('./localNotifications/BrowserLocalNotifications').then(
              (m) => new m.BrowserLocalNotifications(),
            ),
      { initialize: 'call', show: 'call' },
    ),
    documentStore: new HttpDocumentStore(http, settings.documentStoreUrl),
    location: lazyAdapter<DeviceLocation>(
      () =>
        phone
          ? import('./location/CapacitorDeviceLocation').then((m) => new m.CapacitorDeviceLocation())
          : import('./location/BrowserDeviceLocation').then((m) => new m.BrowserDeviceLocation()),
      {
        checkPermission: 'call',
        requestPermission: 'call',
        isServiceEnabled: 'call',
        requestService: 'call',
        currentPosition: 'call',
      },
    ),
    downloader: lazyAdapter<FileDownloader>(
      () =>
        phone
          ? import('./downloader/CapacitorFileDownloader').then(
              (m) => new m.CapacitorFileDownloader(os, fileOpener),
            )
          : import('./downloader/BrowserFileDownloader').then((m) => new m.BrowserFileDownloader()),
      {
        initialize: 'call',
        enqueue: 'call',
        registerCallback: 'send',
        open: 'call',
        downloadFolder: 'call',
        requestStoragePermission: 'call',
      },
    ),
    ports: new InProcessMessagePortRegistry(),
    fileOpener,
    urlLauncher: lazyAdapter<UrlLauncher>(
      () => import('./urlLauncher/SystemUrlLauncher').then((m) => new m.SystemUrlLauncher(os)),
      { canLaunch: 'call', launch: 'call' },
    ),
    rootCheck: lazyAdapter<RootCheck>(
      () =>
        phone
          ? import('./rootCheck/NativeRootCheck').then((m) => new m.NativeRootCheck())
          : import('./rootCheck/WebRootCheck').then((m) => new m.WebRootCheck()),
      { isRooted: 'call' },
    ),
    networkProbe: lazyAdapter<NetworkProbe>(
      () => import('./networkProbe/FetchNetworkProbe').then((m) => new m.FetchNetworkProbe()),
      { reachable: 'call' },
    ),
    qrScanner: new LazyQrScanner(phone, () =>
      phone
        ? import('./qrScanner/MlkitQrScanner').then((m) => new m.MlkitQrScanner())
        : import('./qrScanner/BrowserQrScanner').then((m) => new m.BrowserQrScanner()),
    ),
    media: lazyAdapter<MediaPicker>(
      () =>
        phone
          ? import('./media/CapacitorMediaPicker').then((m) => new m.CapacitorMediaPicker())
          : import('./media/WebMediaPicker').then((m) => new m.WebMediaPicker(settings.cameraCapture)),
      { pickImage: 'call', pickVideo: 'call', retrieveLost: 'call' },
    ),
    imageCompressor: lazyAdapter<ImageCompressor>(
      () => import('./media/ImageCompressor').then((m) => new m.CanvasImageCompressor()),
      { toJpeg: 'call' },
    ),
    videoPlayers: elementVideoPlayers,
    tempFolder: lazyAdapter<TempFolder>(
      () =>
        phone
          ? import('./tempFolder/CapacitorTempFolder').then((m) => new m.CapacitorTempFolder())
          : import('./tempFolder/BrowserTempFolder').then((m) => new m.BrowserTempFolder()),
      { write: 'call', list: 'call', delete: 'call' },
    ),
    contacts: lazyAdapter<AddressBook>(
      () =>
        phone
          ? import('./contacts/CapacitorAddressBook').then((m) => new m.CapacitorAddressBook())
          : import('./contacts/BrowserAddressBook').then((m) => new m.BrowserAddressBook()),
      { permission: 'call', requestPermission: 'call', pick: 'call' },
    ),
  };
}
