/*
 * Shows a form whose values live in component state, with name and phone seeded from the session's
 * current user. The delivery day is held as a DateTime and has two text forms: the YYYY-MM-DD
 * value of a native date input and the day-first text of a read-only field. Tapping that field
 * opens the native picker, whose change event stores the day and so redraws both. The bloc gets
 * nothing but a reset; typed values stay in the component.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonButton, IonInput, IonTextarea } from '../../../components/ionic';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { formatDateByPattern, PageHeader } from '../../../components';
import { useBloc } from '../../../core/bloc-react';
import { DateTime } from '../../../core/date-time';
import { useLoadedSession } from '../../../session/loaded-session';
import { session } from '../../../session/session-values';
import { OrderInfoBloc, ResetOrderInfoEvent } from './order-info-bloc';
import './order-info.css';

const assets = `${import.meta.env.BASE_URL}assets/img/`;

/** The picker's day as the "YYYY-MM-DD" value it takes, from local date parts. */
export function pickerValue(date: DateTime): string {
  // A date input takes a fixed-width value, so the parts are padded: 5 March 2024 becomes
  // 2024-03-05, while 2024-3-5 would be refused and leave the picker blank.
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${String(date.year).padStart(4, '0')}-${pad(date.month)}-${pad(date.day)}`;
}

/** The day a picker value names, as local midnight. */
export function pickedDay(value: string): DateTime {
  // The parsed value serves just for its parts: "2024-03-05" gives 2024, 3 and 5, from which a
  // local day without a time is built.
  const day = DateTime.parse(value.slice(0, 10));
  return DateTime.local(day.year, day.month, day.day);
}

function today(): DateTime {
  // JavaScript months count from 0, hence the + 1: in March getMonth gives 2 and DateTime.local
  // gets 3.
  const now = new Date();
  return DateTime.local(now.getFullYear(), now.getMonth() + 1, now.getDate());
}

/** The platform's own date picker, opened at the chosen day; cancelling it changes nothing. */
function openPicker(input: HTMLInputElement | null): void {
  // The optional call covers a ref that holds no element. A browser without showPicker throws a
  // TypeError here, which the catch absorbs as well.
  try {
    input?.showPicker();
  } catch {
    // A browser that refuses to open it without a fresh tap leaves the field as it was.
  }
}

/** A tap outside the fields puts the keyboard away. */
function releaseFocusOutsideFields(event: PointerEvent<HTMLElement>): void {
  // The search climbs from the tapped node, so a tap on a label or another inner part of a field
  // counts as inside it and keeps the focus.
  if ((event.target as Element).closest('ion-input, ion-textarea')) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** The order information form: the dealer's name and phone filled in, a delivery day picked from a calendar. */
export function OrderInfoScreen() {
  const loaded = useLoadedSession();
  const bloc = useBloc(OrderInfoBloc);
  // The initializer runs once, so name and phone start from a single snapshot of the user, and
  // later session changes do not overwrite what was typed.
  const [user] = useState(() => session.currentUser);
  const [name, setName] = useState(user?.fullName ?? '');
  const [phone, setPhone] = useState(user?.phoneNumber ?? '');
  const [plate, setPlate] = useState('');
  const [note, setNote] = useState('');
  // Undefined until a day is picked. The visible field then stays empty while the native picker
  // already stands at today, so the default is not mistaken for a choice.
  const [deliveryDate, setDeliveryDate] = useState<DateTime | undefined>(undefined);
  const picker = useRef<HTMLInputElement>(null);

  useEffect(() => {
    void bloc.add(new ResetOrderInfoEvent());
  }, [bloc]);

  // This return has to come after the hooks, since React needs the same hooks in the same order
  // whether or not the session is loaded.
  if (!loaded) return <IonPage />;
  return (
    <IonPage>
      <PageHeader title="Thông tin đơn hàng" />
      <IonContent className="order-info-content" onPointerDown={releaseFocusOutsideFields}>
        <div className="order-info-column">
          <div className="order-info-logos">
            <img src={`${assets}Logo_Zelto_Group.png`} alt="" width={100} height={100} />
            <img src={`${assets}logo_korvi.png`} alt="" width={120} height={120} />
          </div>
          <IonInput
            fill="outline"
            labelPlacement="floating"
            label="Tên khách hàng"
            value={name}
            onIonInput={(event) => setName(event.detail.value ?? '')}
          />
          <IonInput
            fill="outline"
            labelPlacement="floating"
            label="Số điện thoại"
            type="tel"
            inputmode="tel"
            value={phone}
            onIonInput={(event) => setPhone(event.detail.value ?? '')}
          />
          <IonInput
            fill="outline"
            labelPlacement="floating"
            label="Biển số xe"
            value={plate}
            onIonInput={(event) => setPlate(event.detail.value ?? '')}
          />
          <div className="order-info-date">
            <IonInput
              fill="outline"
              labelPlacement="floating"
              label="Thời gian giao/nhận hàng"
              readonly
              inputmode="none"
              value={deliveryDate === undefined ? '' : formatDateByPattern(deliveryDate, 4)}
              onClick={() => openPicker(picker.current)}
            />
            <input
              ref={picker}
              className="order-info-date-picker"
              type="date"
              tabIndex={-1}
              aria-hidden="true"
              min="2000-01-01"
              max="2150-01-01"
              value={pickerValue(deliveryDate ?? today())}
              onChange={(event) => {
                // An empty value names no day, so it is ignored. With the state unchanged, React
                // puts the controlled input back to the day it showed before.
                if (event.target.value !== '') setDeliveryDate(pickedDay(event.target.value));
              }}
            />
          </div>
          <IonTextarea
            fill="outline"
            labelPlacement="floating"
            label="Yêu cầu khác (thông tin chiết khấu, thời gian giao hàng ...)"
            rows={6}
            value={note}
            onIonInput={(event) => setNote(event.detail.value ?? '')}
          />
          {/* Nothing is sent: no request of the dealer API takes these values. */}
          <IonButton className="order-info-submit" expand="block">
            Thanh toán
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
