// Menu documents for tests.

export interface MenuDocumentOptions {
  min?: string | null;
  max?: string | null;
  /** The label of the USER list's second item (null: no label). */
  userLabel?: unknown;
  /** Replaces the SUPERVISOR list (null: absent). */
  supervisor?: unknown[] | null;
  user?: unknown[];
}

export function menuItem(label: unknown, position: number, icon = `assets/images/${position}.png`) {
  return { module: 'M', label, icon, textonly: false, position, country: null };
}

/** A one-configuration document: USER Home, Notices (105), Support (107); SUPERVISOR Home, People (103). */
export function menuDocument(options: MenuDocumentOptions): unknown[] {
  const menus: Record<string, unknown> = {
    USER: options.user ?? [
      menuItem('Home', 100),
      menuItem(options.userLabel === undefined ? 'Notices' : options.userLabel, 105),
      menuItem('Support', 107),
    ],
  };
  if (options.supervisor !== null)
    menus.SUPERVISOR = options.supervisor ?? [menuItem('Home', 100), menuItem('People', 103)];
  return [
    {
      menu_form_id: 'test',
      app_min_version: options.min === undefined ? '1.0.0' : options.min,
      app_max_version: options.max === undefined ? '1.9.9' : options.max,
      department_name: 'Dept',
      menu_info: menus,
    },
  ];
}
