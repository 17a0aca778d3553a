import { config } from '../../config';
import { AppTranslations } from '../../core/localization/AppTranslations';
import { debugLog } from '../../core/log';
import { PreferenceStore } from '../../core/preferences/PreferenceStore';
import { RouteArguments } from '../../core/records/RouteArguments';
import { ScreenState } from '../../toolkit/screen/ScreenState';

/** One picture tile that opens a feature by route name. */
export interface HomeTile {
  label: string;
  image: string;
  route: string;
}

export interface HomeTileGridProps {
  /** "home" on the dashboard (the full sets by role); absent on the side bar's profile page (one tile). */
  originText?: string;
}

/** The tiles by role and country; filled once, when the stored role has been read. */
export class HomeTileGridState extends ScreenState<HomeTileGridProps> {
  tiles: HomeTile[] = [];

  override initState(): void {
    PreferenceStore.instance
      .getRole()
      .then((role) => this.fillTiles(role))
      .catch((error: unknown) => debugLog('role unreadable: ', error));
  }

  private t(key: string): string {
    return AppTranslations.of(this.context)?.translate(key) ?? '';
  }

  fillTiles(role: string): void {
    const tiles: HomeTile[] = [];
    if (this.props.originText === undefined) {
      tiles.push({
        label: 'User Information',
        image: 'assets/images/userInfo.png',
        route: role === 'Supervisor' ? 'family_personal_screen' : 'user_personal_screen',
      });
    } else {
      debugLog('Role----------', role);
      if (role === 'Supervisor' || role === 'Admin') this.addSupervisorTiles(tiles);
      else this.addUserTiles(tiles);
      tiles.push(
        {
          label: this.t('key_prevention'),
          image: 'assets/images/prevention.png',
          route: 'prevention_screen',
        },
        { label: this.t('key_support'), image: 'assets/images/conversation.png', route: 'support_screen' },
        { label: 'Coping ?', image: 'assets/images/list.png', route: 'daily_status_history_screen' },
      );
    }
    this.setState(() => (this.tiles = tiles));
  }

  addSupervisorTiles(tiles: HomeTile[]): void {
    const store = PreferenceStore.instance;
    const country = store.country;
    tiles.push({
      label: this.t('key_addperson'),
      image: 'assets/images/user.png',
      route: 'user_personal_screen',
    });
    if (country === 'IN')
      tiles.push({
        label: this.t('key_addFamily'),
        image: 'assets/images/family_icon.png',
        route: 'family_personal_screen',
      });
    tiles.push({
      label: this.t(store.isDeploymentWording() ? 'key_peoplelist_tt' : 'key_peoplelist'),
      image: 'assets/images/list.png',
      route: 'people_list_screen',
    });
    if (country === 'IN')
      tiles.push({
        label: this.t('key_searchpeople'),
        image: 'assets/images/search_people.png',
        route: 'search_people_screen',
      });
    if (country === config.portScreeningCountry)
      tiles.push({
        label: 'Port Monitoring',
        image: 'assets/images/porticon.png',
        route: 'port_screening_list_screen',
      });
    tiles.push({
      label: this.t('key_recentactivity'),
      image: 'assets/images/ic_recent.png',
      route: 'notice_board_screen',
    });
  }

  addUserTiles(tiles: HomeTile[]): void {
    tiles.push(
      {
        label: this.t('key_personalinformation'),
        image: 'assets/images/user.png',
        route: 'personal_tabbed_home_screen',
      },
      {
        label: 'Daily Quarantine',
        image: 'assets/images/quarantine.png',
        route: 'quarantine_history_screen',
      },
      {
        label: 'Daily Symptoms',
        image: 'assets/images/ic_daily_status.png',
        route: 'daily_status_history_screen',
      },
      { label: 'Contact Tracing', image: 'assets/images/contact_tracing.png', route: 'contact_trace_screen' },
    );
  }

  /** Opens the tile's feature on top; the grid stays below it. */
  onTileTapped(tile: HomeTile): void {
    void this.context.navigator.pushNamed(
      tile.route,
      new RouteArguments({ originText: this.props.originText }),
    );
  }
}
