/*
 * Imitates the launcher with one flag that decides both answers; only URLs whose launch succeeds
 * are recorded, in call order.
 */
import type { UrlLauncher } from './UrlLauncher';

export class FakeUrlLauncher implements UrlLauncher {
  canLaunchResult = true;
  readonly launched: string[] = [];

  canLaunch(_url: string): Promise<boolean> {
    return Promise.resolve(this.canLaunchResult);
  }

  launch(url: string): Promise<boolean> {
    if (!this.canLaunchResult) return Promise.resolve(false);
    this.launched.push(url);
    return Promise.resolve(true);
  }
}
