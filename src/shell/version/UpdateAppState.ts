/*
 * Holds the state and the actions behind the update screen. Mounting starts a lookup of the
 * replacing version; on Android its record becomes a download task, followed by the storage
 * permission and the download folder, while elsewhere the record's link is opened directly.
 * Downloader reports come in through a static callback, cross a named port and reach the screen
 * that bound it last, where they are matched to the task by id. The flags for loading, permission,
 * lookup and retry together choose the body, and one button looks up again, downloads, opens the
 * file or opens the store page.
 */
import { config } from '../../config';
import { getPlatform } from '../../core/AppServices';
import { AppTranslations } from '../../core/localization/AppTranslations';
import { debugLog } from '../../core/log';
import { ApiPaths } from '../../core/request/ApiPaths';
import { classifyRequestFailure } from '../../core/request/RequestFailure';
import type { DownloadStatus } from '../../platform/downloader/FileDownloader';
import { ScreenState } from '../../toolkit/screen/ScreenState';
import { hasRecord, lookUpVersion, readVersionRecord } from './AppVersionLookup';
import type { AppVersionRecord } from './AppVersionRecord';
import { isAllowedPackageUrl, isAllowedStoreLink, packageFileName, packageHeaders } from './packageDownload';

export interface UpdateAppScreenProps {
  /** The installed version's record: its status and the version that replaces it. */
  versionRecord?: AppVersionRecord;
}

/** The port the downloader's progress reaches the update screen through. */
export const DOWNLOAD_PORT_NAME = 'downloader_send_port';

/** [task id, status, percent], from the downloader's callback to the screen. */
export type ProgressMessage = [taskId: string, status: DownloadStatus, progress: number];

/**
 * The keys are also the translation keys, and `translate` accepts no others, so a new failure text
 * needs its English wording here.
 */
const FAILURE_TEXTS = {
  key_checknetwork: 'Please check your internet connection or try again later',
  key_somethingwentwrong: 'Something went wrong',
};
export const DOWNLOADED_MESSAGE = 'Application downloaded successfully';
export const DOWNLOAD_FAILED_MESSAGE = 'Application download failed. Please try again.';
export const DOWNLOAD_CANCELLED_MESSAGE = 'Application download was cancelled. Please try again.';
export const PERMISSION_MESSAGE = 'Please grant accessing storage permission to continue -_-';

/** One package to fetch. */
export class DownloadTaskInfo {
  /**
   * Unset until the downloader has accepted the package; reports are matched against it.
   */
  taskId?: string;
  progress = 0;
  /**
   * The text 'undefined' is itself a status here, meaning that nothing has been reported yet.
   */
  status: DownloadStatus = 'undefined';

  constructor(
    readonly name: string,
    readonly link: string,
  ) {}
}

export interface UpdateSnack {
  /**
   * Tells two snacks with the same text apart, both for the screen's key and for `hideSnack`.
   */
  id: number;
  text: string;
  success: boolean;
}

export type UpdateBody = 'progress' | 'permission' | 'content';

/**
 * Tells the member the installed version is outdated and gets the newer one: on Android by downloading
 * the package and opening it, elsewhere by opening its store page. Every failure ends in a message and
 * a button that can be pressed again.
 */
export class UpdateAppState extends ScreenState<UpdateAppScreenProps> {
  // The screen whose listener holds the port name, so an older screen closing leaves a newer one's.
  private static portOwner: UpdateAppState | undefined;

  taskSources: { name: string; link: string }[] = [];
  installedVersion = '';
  tasks?: DownloadTaskInfo[];
  loading?: boolean;
  /**
   * Three states: undefined while not yet asked, which shows the spinner, then false for refused
   * and true for granted.
   */
  permissionReady?: boolean;
  downloadFolder?: string;
  /**
   * On Android, set once the package is complete. Elsewhere it is true from the start, which gives
   * the button its 'Install App' label.
   */
  downloaded = false;
  downloading = false;
  latestVersion?: AppVersionRecord;
  /**
   * True once the lookup has ended, whether it succeeded or failed.
   */
  lookupDone = false;
  /** The lookup or the preparation failed; the button looks the newer version up again. */
  needsRetry = false;
  snack?: UpdateSnack;
  private nextSnackId = 1;

  private get android(): boolean {
    return getPlatform().os === 'android';
  }

  override initState(): void {
    // Runs only as far as its first await, so the port and the flags below are set before any
    // reply is handled.
    void this.fetchLatestVersion();
    const platform = getPlatform();
    if (this.android) {
      this.bindDownloadPort();
      platform.downloader.registerCallback(UpdateAppState.downloadCallback);
      this.loading = true;
    } else {
      // There is nothing to download outside Android, so the details show at once, without waiting
      // for the lookup.
      this.permissionReady = true;
      this.setState(() => {
        this.loading = false;
        this.downloaded = true;
      });
    }
    // Independent of the lookup: if it fails, the installed version stays blank and the rest of
    // the screen works on.
    platform.packageInfo
      .version()
      .then((version) => this.setState(() => (this.installedVersion = version)))
      .catch((error: unknown) => debugLog('installed version unknown: ', error));
  }

  override dispose(): void {
    if (this.android) this.unbindDownloadPort();
  }

  get bodyKind(): UpdateBody {
    // Must come first: a failed lookup on Android leaves `permissionReady` undefined, and the next
    // check would show a spinner with no button to press.
    if (this.needsRetry) return 'content';
    // After the lookup the spinner stays until `prepareDownload` clears `loading`, even if the
    // permission is already known while the folder is being fetched.
    if ((this.loading === true && this.lookupDone) || this.permissionReady === undefined) return 'progress';
    if (this.permissionReady === false) return 'permission';
    return 'content';
  }

  get statusSentence(): string {
    // A status of 'Obsolete' reads "Your app version is obsolete."; a missing one reads "null".
    const status = this.props.versionRecord?.status ?? 'null';
    return `Your app version is ${status.toLowerCase()}. Please update it to the newer version.`;
  }

  get newVersionText(): string {
    return this.props.versionRecord?.nextVersion ?? 'null';
  }

  get buttonLabel(): string {
    return this.downloaded ? 'Install App' : 'Download App';
  }

  get buttonEnabled(): boolean {
    return !this.downloading;
  }

  /** The progress bar shows while the downloader reports the package running or paused. */
  get showProgressBar(): boolean {
    const status = this.tasks?.[0]?.status;
    return this.android && (status === 'running' || status === 'paused');
  }

  get progressPercent(): number {
    return this.tasks?.[0]?.progress ?? 0;
  }

  /** Looks up the record of the version that replaces the installed one. */
  async fetchLatestVersion(): Promise<void> {
    debugLog('getDownloadURL new called...');
    let reply;
    try {
      reply = await lookUpVersion(this.props.versionRecord?.nextVersion);
    } catch (error) {
      debugLog('latest version lookup failed: ', error);
      // Only a failure classed as offline gets the network message; a time-out, for example, gets
      // the general one.
      const kind = await classifyRequestFailure(error);
      this.failLookup(kind === 'offline' ? this.translate('key_checknetwork') : this.somethingWentWrong());
      return;
    }
    // The member may have left the screen during the await.
    if (!this.mounted) return;
    this.setState(() => (this.lookupDone = true));
    if (!hasRecord(reply)) {
      if (reply.status === 200 || reply.status === 201) debugLog('latestAppVersionData Response is empty');
      this.failLookup(this.somethingWentWrong());
      return;
    }
    let latest: AppVersionRecord;
    try {
      latest = readVersionRecord(reply);
    } catch (error) {
      debugLog('latest version unreadable: ', error);
      this.failLookup(this.somethingWentWrong());
      return;
    }
    this.latestVersion = latest;
    debugLog('latestAppVersionData is --> ', latest.toJson());
    // A missing address becomes the text 'null', which `requestDownload` turns down when the
    // button is pressed.
    this.taskSources = [{ name: 'APK', link: latest.downloadUrl ?? 'null' }];
    if (this.android) void this.prepareDownload();
  }

  /** Android: the task list, the storage permission and the download folder. */
  async prepareDownload(): Promise<void> {
    // Builds new tasks without ids, so reports for tasks of an earlier lookup no longer match.
    this.tasks = this.taskSources.map((source) => new DownloadTaskInfo(source.name, source.link));
    try {
      this.permissionReady = await this.checkStoragePermission();
      // Fetched even when the permission was refused, so `retryPermission` has only the permission
      // left to ask for.
      this.downloadFolder = await this.findDownloadRoot();
    } catch (error) {
      debugLog('download preparation failed: ', error);
      this.failLookup(this.somethingWentWrong());
      return;
    }
    this.setState(() => (this.loading = false));
  }

  async checkStoragePermission(): Promise<boolean> {
    if (!this.android) return true;
    try {
      return await getPlatform().downloader.requestStoragePermission();
    } catch (error) {
      debugLog('storage permission: ', error);
      // A request that fails counts as a refusal, which leads to the body with the Retry button.
      return false;
    }
  }

  /** The folder packages are saved in ("Download" on the device's storage). */
  findDownloadRoot(): Promise<string> {
    return getPlatform().downloader.downloadFolder();
  }

  /** The main button. */
  onActionPressed(): void {
    // Guards against a second task even when the press does not come through the disabled button.
    if (this.downloading) return;
    // Checked before the platform branches, because after a failure both need a new record first.
    if (this.needsRetry) {
      this.setState(() => {
        this.needsRetry = false;
        this.lookupDone = false;
      });
      void this.fetchLatestVersion();
      return;
    }
    if (!this.android) {
      debugLog('ios');
      const link = this.latestVersion?.downloadUrl;
      // Until the lookup has answered there is no record, and the press does nothing.
      if (this.latestVersion)
        this.openStoreLink(link ?? '').catch((error: unknown) => {
          debugLog('store link: ', error);
          if (this.mounted) this.showSnack(this.somethingWentWrong(), false);
        });
      return;
    }
    debugLog('Android');
    const task = this.tasks?.[0];
    if (!task) return;
    if (this.downloaded) void this.openDownloadedFile(task);
    else void this.requestDownload(task);
  }

  private async openDownloadedFile(task: DownloadTaskInfo): Promise<void> {
    // Must be built from the same folder and file name that `requestDownload` hands over, for
    // example /storage/Download/app-release.apk.
    const path = `${this.downloadFolder ?? ''}/${packageFileName(task.link)}`;
    try {
      const result = await getPlatform().fileOpener.open(path);
      debugLog('openfile result --> ', String(result));
    } catch (error) {
      debugLog('openfile result --> ', error);
    }
  }

  async requestDownload(task: DownloadTaskInfo): Promise<void> {
    // Checked before `downloading` is set, so a refusal leaves the button enabled.
    if (!isAllowedPackageUrl(task.link)) {
      debugLog('package address refused');
      this.showSnack(DOWNLOAD_FAILED_MESSAGE, false);
      return;
    }
    // Set before the await, so a press during the enqueue call is already ignored.
    this.setState(() => (this.downloading = true));
    let taskId: string | undefined;
    try {
      taskId = await getPlatform().downloader.enqueue({
        url: task.link,
        headers: packageHeaders(task.link, ApiPaths.base, config.downloadAuthValue),
        savedDir: this.downloadFolder ?? '',
        fileName: packageFileName(task.link),
      });
    } catch (error) {
      debugLog('download refused: ', error);
    }
    if (!this.mounted) return;
    // Covers both a rejected call, which leaves the id undefined, and an empty id. No report would
    // follow, so the flag is cleared here.
    if (!taskId) {
      this.setState(() => (this.downloading = false));
      this.showSnack(DOWNLOAD_FAILED_MESSAGE, false);
      return;
    }
    const id = taskId;
    // `downloading` stays true from here until a report says complete, failed or canceled.
    this.setState(() => (task.taskId = id));
  }

  /** The port's listener: the downloader's reports, on the UI thread. */
  onProgressMessage(message: ProgressMessage): void {
    debugLog('UI Isolate Callback: ', message);
    const [taskId, status, progress] = message;
    const task = this.tasks?.find((candidate) => candidate.taskId === taskId);
    if (!task) return;
    // Running and paused change only the status and the percentage, so the button stays disabled
    // through a pause.
    this.setState(() => {
      task.status = status;
      task.progress = progress;
      if (status === 'complete') {
        this.downloaded = true;
        this.downloading = false;
      } else if (status === 'failed' || status === 'canceled') {
        this.downloading = false;
      }
    });
    if (status === 'complete') this.showSnack(DOWNLOADED_MESSAGE, true);
    else if (status === 'failed') this.showSnack(DOWNLOAD_FAILED_MESSAGE, false);
    else if (status === 'canceled') this.showSnack(DOWNLOAD_CANCELLED_MESSAGE, false);
  }

  /** Runs in the downloader's context: touches no screen, only posts to the port by its name. */
  static downloadCallback(taskId: string, status: DownloadStatus, progress: number): void {
    debugLog(
      `Background Isolate Callback: task (${taskId}) is in status (${status}) and process (${progress})`,
    );
    // When no screen holds the port, the lookup yields nothing and the report is dropped.
    getPlatform().ports.lookup<ProgressMessage>(DOWNLOAD_PORT_NAME)?.send([taskId, status, progress]);
  }

  bindDownloadPort(): void {
    const ports = getPlatform().ports;
    const listener = (message: ProgressMessage) => this.onProgressMessage(message);
    // A failed registration is taken to mean that an earlier screen holds the name, so it is
    // removed and claimed again for this one.
    if (!ports.register(DOWNLOAD_PORT_NAME, listener)) {
      ports.remove(DOWNLOAD_PORT_NAME);
      ports.register(DOWNLOAD_PORT_NAME, listener);
    }
    UpdateAppState.portOwner = this;
  }

  unbindDownloadPort(): void {
    // If screen A opens, then B, B is the owner: A closing returns here, and only B closing
    // removes the port.
    if (UpdateAppState.portOwner !== this) return;
    getPlatform().ports.remove(DOWNLOAD_PORT_NAME);
    UpdateAppState.portOwner = undefined;
  }

  /** Opens the newer version's page; only an https page or the App Store. Fails when that cannot be. */
  async openStoreLink(link: string): Promise<void> {
    const launcher = getPlatform().urlLauncher;
    // The order matters: a link that is not allowed never reaches the launcher, and `launch` runs
    // only after `canLaunch` has agreed.
    if (!isAllowedStoreLink(link) || !(await launcher.canLaunch(link)) || !(await launcher.launch(link)))
      throw new Error(`Could not launch ${link}`);
  }

  retryPermission(): void {
    void this.checkStoragePermission().then((granted) =>
      this.setState(() => (this.permissionReady = granted)),
    );
  }

  hideSnack(id: number): void {
    // The id check keeps the timeout of an older snack from removing the one that replaced it.
    if (this.snack?.id === id) this.setState(() => (this.snack = undefined));
  }

  private showSnack(text: string, success: boolean): void {
    this.setState(() => (this.snack = { id: this.nextSnackId++, text, success }));
  }

  private failLookup(message: string): void {
    // Callers arrive here after awaits, when the screen may already be closed.
    if (!this.mounted) return;
    this.setState(() => {
      this.lookupDone = true;
      this.needsRetry = true;
    });
    this.showSnack(message, false);
  }

  private somethingWentWrong(): string {
    return this.translate('key_somethingwentwrong');
  }

  /** A failure text in the member's language; the English wording while no table is loaded. */
  private translate(key: keyof typeof FAILURE_TEXTS): string {
    return AppTranslations.of(this.context)?.translate(key) ?? FAILURE_TEXTS[key];
  }
}
