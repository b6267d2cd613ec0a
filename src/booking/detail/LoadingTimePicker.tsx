import { IonDatetime, IonModal } from '../../components/ionic';
import { useLabel } from '../../shell/localization';
import type { LoadingTime } from './booking-form';

const clockText = /(?:^|T)(\d{2}):(\d{2})/;

/** The time that the picker gives back, as hours and minutes; none when it reads no time. */
export function timeOfPickerValue(value: unknown): LoadingTime | undefined {
  const match = typeof value === 'string' ? clockText.exec(value) : null;
  return match ? { hour: Number(match[1]), minute: Number(match[2]) } : undefined;
}

export interface LoadingTimePickerProps {
  isOpen: boolean;
  onChosen: (time: LoadingTime) => void;
  onClose: () => void;
}

/** The toolkit's time picker on the 24-hour clock; it opens at 08:00 whatever was chosen before. */
export function LoadingTimePicker({ isOpen, onChosen, onClose }: LoadingTimePickerProps) {
  const ok = useLabel('txt_ok');
  const cancel = useLabel('txt_cancel');
  return (
    <IonModal isOpen={isOpen} onDidDismiss={onClose} className="booking-time-modal">
      {isOpen && (
        <IonDatetime
          presentation="time"
          hourCycle="h23"
          value="08:00"
          showDefaultButtons
          doneText={ok}
          cancelText={cancel}
          onIonChange={(event) => {
            const value = event.detail.value;
            const time = timeOfPickerValue(value);
            if (time) onChosen(time);
            onClose();
          }}
          onIonCancel={onClose}
        />
      )}
    </IonModal>
  );
}
