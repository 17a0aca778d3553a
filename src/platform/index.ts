import { Capacitor } from '@capacitor/core';
import { CapacitorAppControl } from './app/CapacitorAppControl';
import { WebAppControl } from './app/WebAppControl';
import { FetchAssetReader } from './assets/FetchAssetReader';
import { NetworkConnectivity } from './connectivity/NetworkConnectivity';
import { BrowserAddressBook } from './contacts/BrowserAddressBook';
import { CapacitorAddressBook } from './contacts/CapacitorAddressBook';
import { HttpDocumentStore } from './documentStore/HttpDocumentStore';
import { BrowserFileDownloader } from './downloader/BrowserFileDownloader';
import { CapacitorFileDownloader } from './downloader/CapacitorFileDownloader';
import { BrowserFileOpener } from './fileOpener/BrowserFileOpener';
import { CapacitorFileOpener } from './fileOpener/CapacitorFileOpener';
import { FetchHttpClient } from './http/FetchHttpClient';
import { BackedKeyValueStoreProvider } from './keyValue/BackedKeyValueStore';
import { LocalStorageKeyValueBacking } from './keyValue/LocalStorageKeyValueBacking';
import { PreferencesKeyValueBacking } from './keyValue/PreferencesKeyValueBacking';
import { CapacitorAppLinks } from './links/CapacitorAppLinks';
import { CapacitorLocalNotifications } from './localNotifications/CapacitorLocalNotifications';
import { BrowserDeviceLocation } from './location/BrowserDeviceLocation';
import { CapacitorDeviceLocation } from './location/CapacitorDeviceLocation';
import { FetchNetworkProbe } from './networkProbe/FetchNetworkProbe';
import type { CameraCapture } from './media/CameraCapture';
import { CapacitorMediaPicker } from './media/CapacitorMediaPicker';
import { CanvasImageCompressor } from './media/ImageCompressor';
import { elementVideoPlayers } from './media/VideoPlayer';
import { WebMediaPicker } from './media/WebMediaPicker';
import { BuildPackageInfo } from './packageInfo/BuildPackageInfo';
import { CapacitorPackageInfo } from './packageInfo/CapacitorPackageInfo';
import type { OperatingSystem, Platform } from './Platform';
import { InProcessMessagePortRegistry } from './ports/InProcessMessagePortRegistry';
import { CapacitorPushClient } from './push/CapacitorPushClient';
import { UnavailablePushClient } from './push/UnavailablePushClient';
import { LazyQrScanner } from './qrScanner/LazyQrScanner';
import { NativeRootCheck } from './rootCheck/NativeRootCheck';
import { WebRootCheck } from './rootCheck/WebRootCheck';
import { CapacitorSecureStore } from './secureStore/CapacitorSecureStore';
import { SessionSecureStore } from './secureStore/SessionSecureStore';
import { NoSystemBars } from './systemBars/NoSystemBars';
import { StatusBarSystemBars } from './systemBars/StatusBarSystemBars';
import { BrowserTempFolder } from './tempFolder/BrowserTempFolder';
import { CapacitorTempFolder } from './tempFolder/CapacitorTempFolder';
import { SystemUrlLauncher } from './urlLauncher/SystemUrlLauncher';

export type { OperatingSystem, Platform } from './Platform';

/** Build settings the real platform needs (the app passes them from its config). */
export interface PlatformSettings {
  /** Base address of the cloud document store's REST interface. */
  documentStoreUrl: string;
  /** Version shown on the web, where there is no installed package to ask. */
  webAppVersion: string;
  /** The app's camera sheet, for browsers (phones use the system camera). */
  cameraCapture: () => Promise<CameraCapture>;
}

function operatingSystem(): OperatingSystem {
  const name = Capacitor.getPlatform();
  return name === 'android' || name === 'ios' ? name : 'web';
}

let built: Platform | undefined;

/** The real platform of this device, built on the first call; later calls return the same object. */
export function createPlatform(settings: PlatformSettings): Platform {
  built ??= buildPlatform(settings);
  return built;
}

function buildPlatform(settings: PlatformSettings): Platform {
  const os = operatingSystem();
  const phone = os !== 'web';
  const http = new FetchHttpClient();
  const fileOpener = phone ? new CapacitorFileOpener() : new BrowserFileOpener();
  return {
    os,
    keyValue: new BackedKeyValueStoreProvider(
      phone ? new PreferencesKeyValueBacking() : new LocalStorageKeyValueBacking(),
    ),
    secureStore: phone ? new CapacitorSecureStore() : new SessionSecureStore(),
    http,
    connectivity: new NetworkConnectivity(!phone),
    assets: new FetchAssetReader(),
    packageInfo: phone ? new CapacitorPackageInfo() : new BuildPackageInfo(settings.webAppVersion),
    systemBars: phone ? new StatusBarSystemBars() : new NoSystemBars(),
    app: phone ? new CapacitorAppControl(os) : new WebAppControl(),
    links: new CapacitorAppLinks(
      phone
        ? {}
        : {
            pageUrl: () => window.location.href,
            replacePageUrl: (address) => window.history.replaceState(window.history.state, '', address),
          },
    ),
    push: phone ? new CapacitorPushClient() : new UnavailablePushClient(),
    localNotifications: new CapacitorLocalNotifications(os),
    documentStore: new HttpDocumentStore(http, settings.documentStoreUrl),
    location: phone ? new CapacitorDeviceLocation() : new BrowserDeviceLocation(),
    downloader: phone ? new CapacitorFileDownloader(os, fileOpener) : new BrowserFileDownloader(),
    ports: new InProcessMessagePortRegistry(),
    fileOpener,
    urlLauncher: new SystemUrlLauncher(os),
    rootCheck: phone ? new NativeRootCheck() : new WebRootCheck(),
    networkProbe: new FetchNetworkProbe(),
    qrScanner: new LazyQrScanner(phone, () =>
      phone
        ? import('./qrScanner/MlkitQrScanner').then((m) => new m.MlkitQrScanner())
        : import('./qrScanner/BrowserQrScanner').then((m) => new m.BrowserQrScanner()),
    ),
    media: phone ? new CapacitorMediaPicker() : new WebMediaPicker(settings.cameraCapture),
    imageCompressor: new CanvasImageCompressor(),
    videoPlayers: elementVideoPlayers,
    tempFolder: phone ? new CapacitorTempFolder() : new BrowserTempFolder(),
    contacts: phone ? new CapacitorAddressBook() : new BrowserAddressBook(),
  };
}
