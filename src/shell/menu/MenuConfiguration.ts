import {
  asJsonMap,
  readFlag,
  readInt,
  readText,
  RecordDecodeError,
  type JsonMap,
} from '../../core/records/json';

/** One item of a role's menu, as the menu document lists it. */
export class MenuItem {
  module?: string;
  label?: string;
  icon?: string;
  textonly?: boolean;
  position?: number;
  country?: string;

  static fromJson(value: unknown): MenuItem {
    const json = asJsonMap(value, 'menu item');
    const item = new MenuItem();
    item.module = readText(json, 'module');
    item.label = readText(json, 'label');
    item.icon = readText(json, 'icon');
    item.textonly = readFlag(json, 'textonly');
    item.position = readInt(json, 'position');
    item.country = readText(json, 'country');
    return item;
  }

  toJson(): JsonMap {
    return {
      module: this.module ?? null,
      label: this.label ?? null,
      icon: this.icon ?? null,
      textonly: this.textonly ?? null,
      position: this.position ?? null,
      country: this.country ?? null,
    };
  }
}

function readItems(json: JsonMap, key: string): MenuItem[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new RecordDecodeError(key, 'a list', value);
  return value.map((item) => MenuItem.fromJson(item));
}

/** The menu items per role: "SUPERVISOR" serves supervisors, "USER" every other member. */
export class RoleMenus {
  SUPERVISOR?: MenuItem[];
  USER?: MenuItem[];

  static fromJson(value: unknown): RoleMenus {
    const json = asJsonMap(value, 'menu_info');
    const menus = new RoleMenus();
    menus.SUPERVISOR = readItems(json, 'SUPERVISOR');
    menus.USER = readItems(json, 'USER');
    return menus;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.SUPERVISOR) out.SUPERVISOR = this.SUPERVISOR.map((item) => item.toJson());
    if (this.USER) out.USER = this.USER.map((item) => item.toJson());
    return out;
  }
}

/** The menu document's record: the version range it was made for and the menus per role. */
export class MenuConfiguration {
  menu_form_id?: string;
  app_min_version?: string;
  app_max_version?: string;
  department_name?: string;
  menu_info?: RoleMenus;

  static fromJson(value: unknown): MenuConfiguration {
    const json = asJsonMap(value, 'menu configuration');
    const config = new MenuConfiguration();
    config.menu_form_id = readText(json, 'menu_form_id');
    config.app_min_version = readText(json, 'app_min_version');
    config.app_max_version = readText(json, 'app_max_version');
    config.department_name = readText(json, 'department_name');
    const info = json.menu_info;
    config.menu_info = info === undefined || info === null ? undefined : RoleMenus.fromJson(info);
    return config;
  }

  /**
   * Reads a whole menu document: a JSON list whose first element is the configuration. A document
   * the drawer could not be built from (no menus for both roles, an item without a label) is refused
   * here, so it is neither applied nor stored and a readable menu takes its place.
   */
  static fromDocument(text: string): MenuConfiguration {
    const decoded: unknown = JSON.parse(text);
    if (!Array.isArray(decoded) || decoded.length === 0)
      throw new RecordDecodeError('menu document', 'a non-empty list', decoded);
    const config = MenuConfiguration.fromJson(decoded[0]);
    config.assertBuildable();
    return config;
  }

  assertBuildable(): void {
    const menus = this.menu_info;
    if (!menus?.USER || !menus.SUPERVISOR)
      throw new RecordDecodeError('menu_info', 'both role menus', menus ?? null);
    for (const item of [...menus.USER, ...menus.SUPERVISOR]) {
      if (item.label === undefined) throw new RecordDecodeError('label', 'text', null);
    }
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      menu_form_id: this.menu_form_id ?? null,
      app_min_version: this.app_min_version ?? null,
      app_max_version: this.app_max_version ?? null,
      department_name: this.department_name ?? null,
    };
    if (this.menu_info) out.menu_info = this.menu_info.toJson();
    return out;
  }
}
