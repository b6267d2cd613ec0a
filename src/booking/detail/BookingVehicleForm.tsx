import { IonInput } from '@ionic/react';
import type { PointerEvent } from 'react';
import type { PlantEntity, VehicleEntity } from '../../models';
import { SelectField, SelectOption } from './lazy-ionic-elements';

export interface BookingVehicleFormProps {
  plants: readonly PlantEntity[];
  plantId: number | undefined;
  onPlantSelect: (plantId: number) => void;
  vehicles: readonly VehicleEntity[];
  selectedVehicleId: number | undefined;
  onVehicleSelect: (vehicleId: number) => void;
  isNewVehicle: boolean;
  plateText: string;
  onPlateText: (text: string) => void;
  loadingTimeText: string;
  onPickLoadingTime: () => void;
  cratesText: string;
  onCratesText: (text: string) => void;
}

/** A tap outside the fields puts the keyboard away. */
function releaseFocusOutsideFields(event: PointerEvent<HTMLElement>): void {
  if ((event.target as Element).closest('ion-input, ion-select')) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** The form card of the booking screen: plant, vehicle, plate of a new vehicle, loading time, crates. */
export function BookingVehicleForm(props: BookingVehicleFormProps) {
  return (
    <div className="booking-form-card" onPointerDown={releaseFocusOutsideFields}>
      <p className="booking-form-note">
        ( Đối với khách hàng được giao hàng bởi Zelto, vui lòng chọn{' '}
        <span className="booking-form-skip">[Bỏ qua]</span> )
      </p>
      <SelectField label="Chọn nhà máy" value={props.plantId} onSelect={props.onPlantSelect}>
        {props.plants.map((plant, index) => (
          <SelectOption key={plant.Id ?? `plant-${index}`} value={plant.Id}>
            {plant.Name ?? 'undefined'}
          </SelectOption>
        ))}
      </SelectField>
      {props.vehicles.length > 0 ? (
        <SelectField label="Chọn xe" value={props.selectedVehicleId} onSelect={props.onVehicleSelect}>
          {props.vehicles.map((vehicle, index) => (
            <SelectOption key={`${vehicle.Id}-${index}`} value={vehicle.Id}>
              {vehicle.Code ?? 'undefined'}
            </SelectOption>
          ))}
        </SelectField>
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
