/*
 * Renders the signed-in dealer's profile as a fixed list of icon rows under a page header. The
 * screen takes the user from the shared session once the loaded-session hook allows it, and the
 * row component walks a constant table to pick the fields. Without a user the header stays and the
 * content area is empty.
 */
import { PageHeader } from '../components';
import { IonContent, IonPage } from '@ionic/react';
import { IonIcon, IonItem, IonLabel, IonList } from '../components/ionic';
import {
  businessOutline,
  callOutline,
  homeOutline,
  idCardOutline,
  locationOutline,
  personOutline,
} from 'ionicons/icons';
import { useLoadedSession } from '../session/loaded-session';
import type { UserEntity } from '../models';
import { session } from '../session/session-values';
import './user-info.css';

const missing = '--';

type UserField = 'code' | 'fullName' | 'phoneNumber' | 'address' | 'district' | 'city';

/**
 * The order here is the order on screen. A multiline field gets the three-line text class; the
 * others get no class.
 */
const rows: ReadonlyArray<{ field: UserField; icon: string; multiline: boolean }> = [
  { field: 'code', icon: idCardOutline, multiline: false },
  { field: 'fullName', icon: personOutline, multiline: true },
  { field: 'phoneNumber', icon: callOutline, multiline: false },
  { field: 'address', icon: homeOutline, multiline: true },
  { field: 'district', icon: locationOutline, multiline: true },
  { field: 'city', icon: businessOutline, multiline: true },
];

/**
 * An undefined or null field shows as "--", but an empty string stays blank because ?? does not
 * replace it.
 */
function UserInfoRows({ user }: { user: UserEntity }) {
  return (
    <IonList className="user-info-list">
      {rows.map(({ field, icon, multiline }) => (
        <IonItem key={field} lines="full">
          <IonIcon slot="start" icon={icon} className="user-info-icon" />
          <IonLabel className="user-info-text">
            <span className={multiline ? 'user-info-three-lines' : undefined} data-field={field}>
              {user[field] ?? missing}
            </span>
          </IonLabel>
        </IonItem>
      ))}
    </IonList>
  );
}

/** The signed-in dealer's profile. */
export function UserInfoScreen() {
  // The user object can outlive sign-out, so its presence alone does not prove a live session;
  // without the hook's answer the former dealer's data would show.
  const user = useLoadedSession() ? session.currentUser : undefined;
  return (
    <IonPage>
      <PageHeader title="Thông tin cá nhân" />
      <IonContent className="user-info-content">{user && <UserInfoRows user={user} />}</IonContent>
    </IonPage>
  );
}
