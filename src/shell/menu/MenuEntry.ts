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

/** An entry with this title is drawn as the user header. */
export const USER_INFO_LABEL = 'UserInfo';
/** An entry with this title is drawn as a divider line in the drawer. */
export const DIVIDER_LABEL = 'Divider';
