/*
 * Draws the booking fields purely from its props and keeps no state of its own. Each change goes
 * out through a callback, and the field shows the new value once the parent passes it back. The
 * vehicle list and the new-vehicle flag decide which fields appear.
 */
import { IonInput, IonSelect, IonSelectOption } from '../../components/ionic';
import type { PointerEvent } from 'react';
import type { PlantEntity, VehicleEntity } from '../../models';

export interface BookingVehicleFormProps {
  plants: readonly PlantEntity[];
  /**
   * Undefined when the session has no plant or its first plant has no id; the placeholder then
   * shows.
   */
  plantId: number | undefined;
  onPlantSelect: (plantId: number) => void;
  /**
   * An empty list replaces the vehicle select with a blank line.
   */
  vehicles: readonly VehicleEntity[];
  /**
   * May name a vehicle that is not in the list, because the bloc keeps the selection when the
   * plant changes.
   */
  selectedVehicleId: number | undefined;
  onVehicleSelect: (vehicleId: number) => void;
  /**
   * Shows the plate field. Hiding it does not clear plateText, which the parent holds.
   */
  isNewVehicle: boolean;
  plateText: string;
  onPlateText: (text: string) => void;
  /**
   * Already formatted for display; an empty string means no time has been chosen.
   */
  loadingTimeText: string;
  /**
   * The time field is read-only, so a click on it is the way to set a time.
   */
  onPickLoadingTime: () => void;
  /**
   * Raw text as typed. The numeric input mode only suggests a keyboard and does not keep other
   * characters out.
   */
  cratesText: string;
  onCratesText: (text: string) => void;
}

/** A tap outside the fields puts the keyboard away. */
function releaseFocusOutsideFields(event: PointerEvent<HTMLElement>): void {
  // A tap on another field moves the focus by itself, and blurring first would close the keyboard
  // in between.
  if ((event.target as Element).closest('ion-input, ion-select')) return;
  const focused = document.activeElement;
  // The active element can be null or not an HTML element, so the type is checked before the blur.
  if (focused instanceof HTMLElement) focused.blur();
}

/** The form card of the booking screen: plant, vehicle, plate of a new vehicle, loading time, crates. */
export function BookingVehicleForm(props: BookingVehicleFormProps) {
  // Keys fall back on or include the index, so a plant without an id or two vehicles sharing one
  // still get distinct keys. A missing name or code shows as the word undefined.
  return (
    <div className="booking-form-card" onPointerDown={releaseFocusOutsideFields}>
      <p className="booking-form-note">
        ( Đối với khách hàng được giao hàng bởi Zelto, vui lòng chọn{' '}
        <span className="booking-form-skip">[Bỏ qua]</span> )
      </p>
      <IonSelect
        className="booking-form-field"
        aria-label="Chọn nhà máy"
        placeholder="Chọn nhà máy"
        interface="popover"
        fill="outline"
        value={props.plantId}
        onIonChange={(event) => props.onPlantSelect(event.detail.value as number)}
      >
        {props.plants.map((plant, index) => (
          <IonSelectOption key={plant.Id ?? `plant-${index}`} value={plant.Id}>
            {plant.Name ?? 'undefined'}
          </IonSelectOption>
        ))}
      </IonSelect>
      {props.vehicles.length > 0 ? (
        <IonSelect
          className="booking-form-field"
          aria-label="Chọn xe"
          placeholder="Chọn xe"
          interface="popover"
          fill="outline"
          value={props.selectedVehicleId}
          onIonChange={(event) => props.onVehicleSelect(event.detail.value as number)}
        >
          {props.vehicles.map((vehicle, index) => (
            <IonSelectOption key={`${vehicle.Id}-${index}`} value={vehicle.Id}>
              {vehicle.Code ?? 'undefined'}
            </IonSelectOption>
          ))}
        </IonSelect>
      ) : (
        <div className="booking-form-empty-line" />
      )}
      {props.isNewVehicle && (
        <IonInput
          className="booking-form-field"
          label="Nhập số xe"
          labelPlacement="floating"
          placeholder="Nhập số xe"
          fill="outline"
          value={props.plateText}
          onIonInput={(event) => props.onPlateText(event.detail.value ?? '')}
        />
      )}
      <div className="booking-form-row">
        <IonInput
          className="booking-form-field"
          label="Chọn giờ vào Zelto (*)"
          labelPlacement="floating"
          fill="outline"
          readonly
          value={props.loadingTimeText}
          onClick={props.onPickLoadingTime}
        />
        <IonInput
          className="booking-form-field"
          label="Số lượng két trả"
          labelPlacement="floating"
          fill="outline"
          inputmode="numeric"
          value={props.cratesText}
          onIonInput={(event) => props.onCratesText(event.detail.value ?? '')}
        />
      </div>
    </div>
  );
}
