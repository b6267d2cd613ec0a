/*
 * Lists the dealer's truck visits, one card each with plate, entry and exit time. Once the session
 * is loaded the content mounts, resets the bloc and requests the visits. Until data or a failure
 * arrives it shows a skeleton.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonCard } from '../../components/ionic';
import { useEffect } from 'react';
import { ErrorDataView, formatDateTimeText, SkeletonList, PageHeader } from '../../components';
import { useBloc, useBlocState } from '../../core/bloc-react';
import type { VehicleTrackingEntity } from '../../models';
import { useLoadedSession } from '../../session/loaded-session';
import { TrackingVehicleBloc, TrackingVehicleRequested, TrackingVehicleReset } from './tracking-vehicle-bloc';
import './tracking-vehicle.css';

const missingTime = '--/--/---- --:--';

/** A time that is absent, or that is not a date-time text, shows the placeholder of its row. */
export function visitTime(text: string | undefined): string {
  // A visit may lack either time, for instance a truck with no exit recorded, and still gets both
  // rows.
  if (text === undefined) return missingTime;
  try {
    return formatDateTimeText(text, 1);
  } catch {
    // The formatter throws on text it cannot read. Let through during rendering, one bad time
    // would take down the whole list instead of one row.
    return missingTime;
  }
}

function TrackingVehicleItem({ visit }: { visit: VehicleTrackingEntity }) {
  return (
    <IonCard className="tracking-card">
      <div className="tracking-card-title">{visit.numberPlate ?? '-- ----'}</div>
      <div className="tracking-row">
        <span>Thời gian vào</span>
        <span className="tracking-time">{visitTime(visit.timeIn)}</span>
      </div>
      <div className="tracking-row">
        <span>Thời gian ra</span>
        <span className="tracking-time">{visitTime(visit.timeOut)}</span>
      </div>
    </IonCard>
  );
}

function TrackingVehicleContent() {
  const bloc = useBloc(TrackingVehicleBloc);
  const state = useBlocState(bloc);

  // The reset is sent first, so visits from an earlier load give way to the skeleton.
  useEffect(() => {
    void bloc.add(new TrackingVehicleReset());
    void bloc.add(new TrackingVehicleRequested());
  }, [bloc]);

  // Reset and loading both fall to the skeleton. The fallback for the error only satisfies the
  // type, as isFailure is true only when an error is set. An empty list draws no cards.
  if (state.data === undefined) {
    return state.isFailure ? <ErrorDataView message={state.error ?? ''} /> : <SkeletonList />;
  }
  return (
    <>
      {state.data.map((visit, index) => (
        <TrackingVehicleItem key={visit.id ?? index} visit={visit} />
      ))}
    </>
  );
}

/** The dealer's truck visits to the plants, with entry and exit times. */
export function TrackingVehicleScreen() {
  const loaded = useLoadedSession();
  return (
    <IonPage>
      <PageHeader title="Thông tin xe ra vào Zelto" />
      <IonContent className="tracking-content">{loaded && <TrackingVehicleContent />}</IonContent>
    </IonPage>
  );
}
