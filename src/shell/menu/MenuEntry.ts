/** One row of the drawer, one tile of the home grid, or one entry of the settings page. */
export class MenuEntry {
  constructor(
    /** The entry's text, shown as it is. */
    readonly title: string,
    /** Asset path of the icon; the entry shows its title alone without one. */
    readonly assetUrl?: string,
    /** The drawer page the entry opens. */
    readonly pageId?: number,
  ) {}
}
