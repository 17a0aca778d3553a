import { Browser } from '@capacitor/browser';
import type { OperatingSystem } from '../Platform';
import type { UrlLauncher } from './UrlLauncher';

// Schemes that would run code or read local data inside the app's own page.
const refused = new Set(['javascript:', 'data:', 'blob:', 'file:', 'vbscript:']);

function launchable(url: string): URL | undefined {
  try {
    const parsed = new URL(url);
    return refused.has(parsed.protocol) ? undefined : parsed;
  } catch {
    return undefined;
  }
}

/** Opens web pages in the system browser and other links (store, mail, phone) through the OS. */
export class SystemUrlLauncher implements UrlLauncher {
  constructor(private readonly os: OperatingSystem) {}

  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(launchable(url) !== undefined);
  }

  async launch(url: string): Promise<boolean> {
    const parsed = launchable(url);
    if (!parsed) return false;
    try {
      if (this.os !== 'web' && (parsed.protocol === 'http:' || parsed.protocol === 'https:')) {
        await Browser.open({ url: parsed.toString() });
      } else {
        window.open(parsed.toString(), '_blank', 'noopener');
      }
      return true;
    } catch {
      return false;
    }
  }
}
