import { FakeAppControl } from './app/FakeAppControl';
import { FakeAssetReader } from './assets/FakeAssetReader';
import { FakeConnectivity } from './connectivity/FakeConnectivity';
import { FakeAddressBook } from './contacts/FakeAddressBook';
import { MemoryDocumentStore } from './documentStore/MemoryDocumentStore';
import { FakeFileDownloader } from './downloader/FakeFileDownloader';
import { FakeFileOpener } from './fileOpener/FakeFileOpener';
import { FakeHttpClient } from './http/FakeHttpClient';
import { MemoryKeyValueStoreProvider } from './keyValue/MemoryKeyValueStoreProvider';
import { FakeAppLinks } from './links/FakeAppLinks';
import { FakeLocalNotifications } from './localNotifications/FakeLocalNotifications';
import { FakeDeviceLocation } from './location/FakeDeviceLocation';
import { FakeNetworkProbe } from './networkProbe/FakeNetworkProbe';
import { FakeMediaPicker } from './media/FakeMediaPicker';
import { FakeImageCompressor } from './media/ImageCompressor';
import { FakeVideoPlayers } from './media/VideoPlayer';
import { FakePackageInfo } from './packageInfo/FakePackageInfo';
import type { Platform } from './Platform';
import { InProcessMessagePortRegistry } from './ports/InProcessMessagePortRegistry';
import { FakePushClient } from './push/FakePushClient';
import { FakeQrScanner } from './qrScanner/FakeQrScanner';
import { FakeRootCheck } from './rootCheck/FakeRootCheck';
import { MemorySecureStore } from './secureStore/MemorySecureStore';
import { FakeSystemBars } from './systemBars/FakeSystemBars';
import { MemoryTempFolder } from './tempFolder/MemoryTempFolder';
import { FakeUrlLauncher } from './urlLauncher/FakeUrlLauncher';

/** A Platform made of fakes; each field has the fake's own type so tests can drive and inspect it. */
export interface FakePlatform extends Platform {
  /**
   * These declarations narrow the fields inherited from `Platform`, so each type must still
   * satisfy the contract there. `os` is not repeated and keeps its general type.
   */
  keyValue: MemoryKeyValueStoreProvider;
  secureStore: MemorySecureStore;
  /**
   * Answers 404 with an empty body until a test sets a reply.
   */
  http: FakeHttpClient;
  connectivity: FakeConnectivity;
  assets: FakeAssetReader;
  packageInfo: FakePackageInfo;
  systemBars: FakeSystemBars;
  app: FakeAppControl;
  links: FakeAppLinks;
  push: FakePushClient;
  localNotifications: FakeLocalNotifications;
  /**
   * Its `changes` list shows the writes and deletes in order.
   */
  documentStore: MemoryDocumentStore;
  location: FakeDeviceLocation;
  /**
   * Downloads stay where they are until a test reports progress.
   */
  downloader: FakeFileDownloader;
  ports: InProcessMessagePortRegistry;
  /**
   * Records paths and answers true unless `result` is changed.
   */
  fileOpener: FakeFileOpener;
  urlLauncher: FakeUrlLauncher;
  rootCheck: FakeRootCheck;
  networkProbe: FakeNetworkProbe;
  qrScanner: FakeQrScanner;
  media: FakeMediaPicker;
  imageCompressor: FakeImageCompressor;
  videoPlayers: FakeVideoPlayers;
  tempFolder: MemoryTempFolder;
  /**
   * Starts out granted but with no contact, so a pick looks like a cancel until one is set.
   */
  contacts: FakeAddressBook;
}

/**
 * Fakes of every capability (os "android" unless overridden). Fields given in `overrides` replace the
 * fakes and keep the type they were given with.
 *
 *   const platform = createFakePlatform({ os: 'ios' });
 *   platform.connectivity.kind = 'none';
 *   platform.http.replyWith(200, { status: true });
 */
export function createFakePlatform<O extends Partial<Platform> = object>(
  overrides?: O,
): Omit<FakePlatform, keyof O> & O {
  // The annotation makes the compiler demand a fake here for each required field, so a new
  // capability has to be added both to the interface and to this object.
  const fakes: FakePlatform = {
    os: 'android',
    keyValue: new MemoryKeyValueStoreProvider(),
    secureStore: new MemorySecureStore(),
    http: new FakeHttpClient(),
    connectivity: new FakeConnectivity(),
    assets: new FakeAssetReader(),
    packageInfo: new FakePackageInfo(),
    systemBars: new FakeSystemBars(),
    app: new FakeAppControl(),
    links: new FakeAppLinks(),
    push: new FakePushClient(),
    localNotifications: new FakeLocalNotifications(),
    documentStore: new MemoryDocumentStore(),
    location: new FakeDeviceLocation(),
    downloader: new FakeFileDownloader(),
    ports: new InProcessMessagePortRegistry(),
    fileOpener: new FakeFileOpener(),
    urlLauncher: new FakeUrlLauncher(),
    rootCheck: new FakeRootCheck(),
    networkProbe: new FakeNetworkProbe(),
    qrScanner: new FakeQrScanner(),
    media: new FakeMediaPicker(),
    imageCompressor: new FakeImageCompressor(),
    videoPlayers: new FakeVideoPlayers(),
    tempFolder: new MemoryTempFolder(),
    contacts: new FakeAddressBook(),
  };
  // Overrides come last so that they win. The merge is shallow: a given field replaces the whole
  // fake, and a key present with the value undefined replaces it too. The cast gives overridden
  // fields the type of the override instead of the fake's.
  return { ...fakes, ...overrides } as Omit<FakePlatform, keyof O> & O;
}
