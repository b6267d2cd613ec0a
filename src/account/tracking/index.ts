export { TrackingVehicleScreen } from './TrackingVehicleScreen';
export {
  TrackingVehicleBloc,
  TrackingVehicleRequested,
  TrackingVehicleReset,
  TrackingVehicleState,
} from './tracking-vehicle-bloc';
