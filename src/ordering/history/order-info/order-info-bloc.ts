import { Bloc } from '../../../core/bloc';
import { defineState } from '../../../core/state';

export class ResetOrderInfoEvent {}

/** Kept for the form's future checks; no screen reads these flags yet. */
export class OrderInfoState extends defineState({
  isNameValid: false,
  isPhoneValid: false,
  isLicensePlateValid: false,
  isDeliveryDateValid: false,
  isSubmitting: false,
  isSuccess: false,
  isFailure: false,
}) {
  static initial(): OrderInfoState {
    return new OrderInfoState();
  }
}

export class OrderInfoBloc extends Bloc<ResetOrderInfoEvent, OrderInfoState> {
  /** Made on its first look-up, from the root's repositories. */
  static fromRepositories(): OrderInfoBloc {
    return new OrderInfoBloc();
  }

  constructor() {
    super(OrderInfoState.initial());
    this.on(ResetOrderInfoEvent, (_event, emit) => emit(OrderInfoState.initial()));
  }
}
