/*
 * Draws the order form and reports each edit to its parent. The texts are controlled: an edit goes
 * out through onText with only the changed field, the parent merges it, and the new value returns
 * in the props. Partner and vehicle choices go out as codes and come back as the selected entity
 * or name. The one piece of state kept here is the last day picked, which decides where the date
 * picker opens.
 */
import { IonIcon } from '../../components/ionic';
import { callOutline, idCardOutline, locationOutline, personOutline } from 'ionicons/icons';
import { calendarOutline, carOutline, createOutline } from 'ionicons/icons';
import { memo, useRef, useState } from 'react';
import { formatDateByPattern } from '../../components';
import { DateTime } from '../../core/date-time';
import type { PartnerEntity, VehicleEntity } from '../../models';
import type { OrderFormTexts } from './order-request';

export interface OrderFormProps {
  texts: OrderFormTexts;
  /**
   * Receives only the fields that changed, such as the phone alone, so the parent has to merge
   * rather than replace.
   */
  onText: (changes: Partial<OrderFormTexts>) => void;
  /**
   * Undefined and an empty list both hide the address field; the vehicle list below follows the
   * same rule.
   */
  partners: readonly PartnerEntity[] | undefined;
  partner: PartnerEntity | undefined;
  onPartner: (kunnr: string) => void;
  vehicles: readonly VehicleEntity[] | undefined;
  /**
   * While this is undefined, the vehicle field shows a disabled hint option, which disappears once
   * a name is set.
   */
  selectedVehicleName: string | undefined;
  onVehicle: (code: string | undefined) => void;
  /**
   * Shows the plate field. Hiding it does not clear the plate, since that text belongs to the
   * parent.
   */
  isNewVehicle: boolean;
}

/** The picker's own value: the calendar day as "yyyy-MM-dd". */
function isoDay(date: DateTime): string {
  // Turns the displayed order around: "05/03/2027" splits into 05, 03, 2027 and comes back as
  // "2027-03-05", the only form a date input accepts as its value.
  return formatDateByPattern(date, 4).split('/').reverse().join('-');
}

function today(): DateTime {
  const now = new Date();
  // JavaScript counts months from 0 and DateTime.local from 1, so March arrives as 2 and is passed
  // on as 3.
  return DateTime.local(now.getFullYear(), now.getMonth() + 1, now.getDate());
}

/**
 * The delivery date: the field shows the picked day as "dd/MM/yyyy"; a tap opens the platform's
 * date picker on the last day picked (today at first), between 1 January 2000 and 1 January 2150.
 */
function DeliveryDateField({ text, onPicked }: { text: string; onPicked: (text: string) => void }) {
  const picker = useRef<HTMLInputElement>(null);
  // Kept as a date beside the displayed text, so reopening the picker needs no parsing. It is
  // local to this mount: after a remount the picker starts at today again, even if the parent
  // still holds a text.
  const [lastPicked, setLastPicked] = useState<DateTime>();
  const open = () => {
    const input = picker.current;
    if (!input) return;
    // The value has to be set before the picker opens, because the picker starts from it. Setting
    // it from code fires no change event, so opening alone leaves the form's text untouched.
    input.value = isoDay(lastPicked ?? today());
    input.showPicker();
  };
  return (
    <div className="order-form-box" onClick={open}>
      <IonIcon icon={calendarOutline} aria-hidden="true" />
      <span className={text === '' ? 'order-form-hint' : undefined}>
        {text === '' ? 'Ngày giao/nhận hàng' : text}
      </span>
      <input
        ref={picker}
        className="order-form-date-picker"
        type="date"
        aria-label="Ngày giao/nhận hàng"
        min="2000-01-01"
        max="2150-01-01"
        tabIndex={-1}
        onChange={(event) => {
          const value = event.target.value;
          // Clearing the picker reports an empty value; it is ignored, so the earlier date stays.
          if (value === '') return;
          // "2027-03-05" becomes the numbers 2027, 3 and 5, and the parent then receives
          // "05/03/2027".
          const [year, month, day] = value.split('-').map(Number);
          const picked = DateTime.local(year, month, day);
          setLastPicked(picked);
          onPicked(formatDateByPattern(picked, 4));
        }}
      />
    </div>
  );
}

/**
 * A controlled input whose hint doubles as placeholder and accessible name; tel switches both the
 * input type and the on-screen keyboard.
 */
function TextField(props: {
  icon: string;
  hint: string;
  tel?: boolean;
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <label className="order-form-box">
      <IonIcon icon={props.icon} aria-hidden="true" />
      <input
        aria-label={props.hint}
        placeholder={props.hint}
        type={props.tel ? 'tel' : 'text'}
        inputMode={props.tel ? 'tel' : undefined}
        value={props.value}
        onChange={(event) => props.onChange(event.target.value)}
      />
    </label>
  );
}

/** Customer, phone, ship-to address, vehicle, plate for a new vehicle, delivery date and note. */
export const OrderForm = memo(function OrderForm(props: OrderFormProps) {
  // The memo skips a redraw only while all props keep their identity, so the parent has to keep
  // its callbacks stable. Both selects use the list index as key, which tolerates duplicate or
  // missing codes.
  const { texts, onText, partners, vehicles } = props;
  return (
    <section className="order-form">
      <TextField
        icon={personOutline}
        hint="Tên khách hàng"
        value={texts.name}
        onChange={(name) => onText({ name })}
      />
      <TextField
        icon={callOutline}
        hint="Số điện thoại"
        tel
        value={texts.phone}
        onChange={(phone) => onText({ phone })}
      />
      {partners !== undefined && partners.length > 0 && (
        <label className="order-form-box">
          <IonIcon icon={locationOutline} aria-hidden="true" />
          <select
            aria-label="Chọn địa chỉ"
            value={props.partner?.kunnr ?? ''}
            onChange={(event) => props.onPartner(event.target.value)}
          >
            {props.partner === undefined && (
              <option value="" disabled>
                Chọn địa chỉ
              </option>
            )}
            {partners.map((partner, index) => (
              <option key={index} value={partner.kunnr}>
                {partner.cusadd ?? 'undefined'}
              </option>
            ))}
          </select>
        </label>
      )}
      {vehicles !== undefined && vehicles.length > 0 && (
        <label className="order-form-box">
          <IonIcon icon={carOutline} aria-hidden="true" />
          <select
            aria-label="Chọn số xe"
            value={props.selectedVehicleName ?? ''}
            onChange={(event) => props.onVehicle(event.target.value)}
          >
            {props.selectedVehicleName === undefined && (
              <option value="" disabled>
                Chọn số xe
              </option>
            )}
            {vehicles.map((vehicle, index) => (
              <option key={index} value={vehicle.Code}>
                {vehicle.Code ?? 'undefined'}
              </option>
            ))}
          </select>
        </label>
      )}
      {props.isNewVehicle && (
        <TextField
          icon={idCardOutline}
          hint="Biển số xe"
          value={texts.plate}
          onChange={(plate) => onText({ plate })}
        />
      )}
      <DeliveryDateField text={texts.date} onPicked={(date) => onText({ date })} />
      <label className="order-form-box order-form-note">
        <IonIcon icon={createOutline} aria-hidden="true" />
        <textarea
          aria-label="Ghi chú"
          placeholder="Ghi chú"
          rows={3}
          value={texts.note}
          onChange={(event) => onText({ note: event.target.value })}
        />
      </label>
    </section>
  );
});
