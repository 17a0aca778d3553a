/*
 * Gathers the device and network services behind one interface, so that code using them depends on
 * contracts and not on a plugin or browser API. The imports are types only and vanish when
 * compiled, so loading this module pulls in no implementation. An object of this shape must supply
 * every member, since none is optional.
 */
import type { AppControl } from './app/AppControl';
import type { AssetReader } from './assets/AssetReader';
import type { Connectivity } from './connectivity/Connectivity';
import type { AddressBook } from './contacts/AddressBook';
import type { DocumentStore } from './documentStore/DocumentStore';
import type { FileDownloader } from './downloader/FileDownloader';
import type { FileOpener } from './fileOpener/FileOpener';
import type { HttpClient } from './http/HttpClient';
import type { KeyValueStoreProvider } from './keyValue/KeyValueStore';
import type { AppLinks } from './links/AppLinks';
import type { LocalNotifications } from './localNotifications/LocalNotifications';
import type { DeviceLocation } from './location/DeviceLocation';
import type { ImageCompressor } from './media/ImageCompressor';
import type { MediaPicker } from './media/MediaPicker';
import type { VideoPlayers } from './media/VideoPlayer';
import type { PackageInfo } from './packageInfo/PackageInfo';
import type { NetworkProbe } from './networkProbe/NetworkProbe';
import type { MessagePortRegistry } from './ports/MessagePorts';
import type { PushClient } from './push/PushClient';
import type { QrScanner } from './qrScanner/QrScanner';
import type { RootCheck } from './rootCheck/RootCheck';
import type { SecureStore } from './secureStore/SecureStore';
import type { SystemBars } from './systemBars/SystemBars';
import type { TempFolder } from './tempFolder/TempFolder';
import type { UrlLauncher } from './urlLauncher/UrlLauncher';

/**
 * Lets an implementation choose by system; the Capacitor app control, for instance, exits only on
 * "android".
 */
export type OperatingSystem = 'android' | 'ios' | 'web';

/** Every device and network capability the app uses, built once at start (tests pass fakes). */
export interface Platform {
  os: OperatingSystem;
  keyValue: KeyValueStoreProvider;
  secureStore: SecureStore;
  http: HttpClient;
  /**
   * Asked on demand: it answers with the connection at that moment and offers no change events.
   */
  connectivity: Connectivity;
  /**
   * Paths keep their "assets/" prefix, as in "assets/menu.json".
   */
  assets: AssetReader;
  packageInfo: PackageInfo;
  systemBars: SystemBars;
  /**
   * A back handler stays registered until the function returned by its registration is called.
   */
  app: AppControl;
  links: AppLinks;
  push: PushClient;
  localNotifications: LocalNotifications;
  documentStore: DocumentStore;
  location: DeviceLocation;
  downloader: FileDownloader;
  ports: MessagePortRegistry;
  fileOpener: FileOpener;
  urlLauncher: UrlLauncher;
  rootCheck: RootCheck;
  networkProbe: NetworkProbe;
  qrScanner: QrScanner;
  media: MediaPicker;
  imageCompressor: ImageCompressor;
  videoPlayers: VideoPlayers;
  tempFolder: TempFolder;
  /**
   * A pick can end in a contact, in undefined after a cancel, or in "unavailable"; callers must
   * tell the three apart.
   */
  contacts: AddressBook;
}
