/*
 * Draws the information menu as a grid of tiles chosen by the signed-in user's permissions. The
 * permission set is turned into an ordered list of tile names, each name into its texts, icon and
 * route, and each of those into a card that pushes its route when tapped. Labels and permissions
 * are both read through hooks, so a change in either draws the grid again. The same grid serves as
 * a tab inside home or within a page of its own.
 */
import type { RouteName } from '../shell/route-names';
import { IonContent, IonPage } from '@ionic/react';
import { IonCard, IonIcon } from '../components/ionic';
import {
  busOutline,
  calendarOutline,
  callOutline,
  personOutline,
  shareSocialOutline,
  statsChartOutline,
  walletOutline,
} from 'ionicons/icons';
import type { ReactNode } from 'react';
import { labelOf, useLocalizations, type AppLocalizations } from '../shell/localization';
import { pushNamed } from '../shell/navigator';
import { useLoadedSession } from '../session/loaded-session';
import type { DataQrShareUser } from '../models';
import { useSessionValue } from '../session/use-session';
import './home.css';

/** One tile of the information menu. */
export interface InfoMenuItem {
  title: string;
  /**
   * Fixed Vietnamese text that does not go through the localizations.
   */
  subtitle: string;
  icon: ReactNode;
  /**
   * Also the React key of the card, so two tiles shown together must not share a route.
   */
  route: RouteName;
}

/** A bank building: pediment, four columns and a base. */
function BankIcon() {
  // Filled with currentColor, so the drawing follows the surrounding text colour. It is hidden
  // from screen readers because the title beside it already names the tile.
  return (
    <svg className="info-tile-icon" viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M12 2 2 7v2h20V7L12 2Zm-8 9v7h2.5v-7H4Zm4.5 0v7H11v-7H8.5Zm4.5 0v7h2.5v-7H13Zm4.5 0v7H20v-7h-2.5ZM2 19v3h20v-3H2Z"
      />
    </svg>
  );
}

const materialIcon = (icon: string) => <IonIcon className="info-tile-icon" icon={icon} aria-hidden="true" />;

type Tile = 'truck' | 'transaction' | 'target' | 'shareUser' | 'booking' | 'profile' | 'contact' | 'bank';

/**
 * The switch has no default: with strict null checks, a name added to Tile without a case here
 * fails to compile, because the function could then end without a result.
 */
function tileOf(tile: Tile, localizations: AppLocalizations | undefined): InfoMenuItem {
  const label = (key: string) => labelOf(localizations, key);
  switch (tile) {
    case 'truck':
      return {
        title: label('txt_truck_info'),
        subtitle: 'Thông tin xe ra vào Zelto',
        icon: materialIcon(busOutline),
        route: 'VEHICLE_SCREEN',
      };
    case 'transaction':
      return {
        title: label('txt_transaction'),
        subtitle: 'Thông tin công nợ khách hàng',
        icon: materialIcon(walletOutline),
        route: 'CreditInfoScreen',
      };
    case 'target':
      return {
        title: label('txt_target'),
        subtitle: 'Thông tin sản lượng',
        icon: materialIcon(statsChartOutline),
        route: 'PurchaseInfoScreen',
      };
    case 'shareUser':
      return {
        title: label('txt_share_user'),
        subtitle: 'Tạo tài khoản phụ',
        icon: materialIcon(shareSocialOutline),
        route: 'SHARE_USER',
      };
    // The title is a literal here, so unlike the other tiles' titles it needs no label.
    case 'booking':
      return {
        title: 'Đặt xe',
        subtitle: 'Đặt xe vào Zelto',
        icon: materialIcon(calendarOutline),
        route: 'BOOKING_LIST',
      };
    case 'profile':
      return {
        title: label('txt_profile'),
        subtitle: 'Thông tin cá nhân khách hàng',
        icon: materialIcon(personOutline),
        route: 'USER_INFO',
      };
    case 'contact':
      return {
        title: label('txt_contact'),
        subtitle: 'Liên hệ hỗ trợ',
        icon: materialIcon(callOutline),
        route: 'CONTACT_SCREEN',
      };
    case 'bank':
      return {
        title: label('txt_bank'),
        subtitle: 'Thông tin ngân hàng',
        icon: <BankIcon />,
        route: 'BANK_INFO_SCREEN',
      };
  }
}

/**
 * The order here is the order on screen. The type does not demand completeness, so a new Tile has
 * to be added by hand to appear for administrators.
 */
const administratorTiles: readonly Tile[] = [
  'truck',
  'transaction',
  'target',
  'shareUser',
  'booking',
  'profile',
  'contact',
  'bank',
];

/** The tiles a permission set opens; a flag counts only when it is exactly true. */
function tilesFor(permissions: DataQrShareUser | undefined): readonly Tile[] {
  // Decided first: for an administrator the single flags are not looked at.
  if (permissions?.isAdmin === true) return administratorTiles;
  // Each flag adds its tile in a fixed place, and the last two need no flag. With isTarget and
  // isOrder true the result is target, profile, contact, since isOrder is not consulted. Booking,
  // shareUser and bank are reached only through the administrator list. An undefined permission
  // set gives just profile and contact.
  return [
    ...(permissions?.isTruck === true ? (['truck'] as const) : []),
    ...(permissions?.isTransaction === true ? (['transaction'] as const) : []),
    ...(permissions?.isTarget === true ? (['target'] as const) : []),
    'profile',
    'contact',
  ];
}

function InfoMenuGrid() {
  const localizations = useLocalizations();
  // The splash screen fills the flags while the home screen is already up.
  const permissions = useSessionValue((values) => values.currentPermissions);
  const items = tilesFor(permissions).map((tile) => tileOf(tile, localizations));
  return (
    <div className="info-menu-grid">
      {items.map((item) => (
        <IonCard key={item.route} button className="info-tile" onClick={() => pushNamed(item.route, {})}>
          {item.icon}
          <span className="info-tile-title">{item.title}</span>
          <span className="info-tile-subtitle">{item.subtitle}</span>
        </IonCard>
      ))}
    </div>
  );
}

function InfoMenuPage() {
  // The page frame is drawn at once and the grid only when the session is loaded. The embedded
  // form has no such check, because home renders its tabs only after the same hook reports a
  // loaded session.
  const loaded = useLoadedSession();
  return (
    <IonPage>
      <IonContent className="home-content">{loaded && <InfoMenuGrid />}</IonContent>
    </IonPage>
  );
}

/** The information menu: a tab of the home screen (embedded), or a page of its own. */
export function InfoMenuTab({ embedded = false }: { embedded?: boolean }) {
  // Embedded, the grid comes without an IonPage, as the home screen already provides the page and
  // its content area.
  return embedded ? <InfoMenuGrid /> : <InfoMenuPage />;
}
