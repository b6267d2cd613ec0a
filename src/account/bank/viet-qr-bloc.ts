import type { BankingRepository } from '../../api';
import { Bloc, type Emit } from '../../core/bloc';
import { appLogger } from '../../core/logger';
import { defineState, type BlocStatus } from '../../core/state';
import type { DetailBankingInfoEntity } from '../../models';
import { customerCode, emptyBankDataMessage } from './bank-customer';
import { decodeQrImage, type QrImage } from './qr-image';

export class VietQrRequested {
  constructor(
    readonly bankingCode: string,
    readonly instructionCode?: string,
  ) {}
}

// Copy rule of `next`: the status is always given, the record and its picture stay unless
// given, the exception and the message are cleared unless given.
export class VietQrState extends defineState({
  status: 'initial' as BlocStatus,
  data: undefined as DetailBankingInfoEntity | undefined,
  image: undefined as QrImage | undefined,
  exception: undefined as unknown,
  message: undefined as string | undefined,
}) {
  next(
    status: BlocStatus,
    changes: { data?: DetailBankingInfoEntity; image?: QrImage; exception?: unknown; message?: string } = {},
  ): VietQrState {
    return this.copyWith({ exception: undefined, message: undefined, ...changes, status });
  }
}

/** The VietQR code of the selected bank; owned by the bank information screen. */
export class VietQrBloc extends Bloc<VietQrRequested, VietQrState> {
  private latestRequest = 0;

  constructor(private readonly banking: BankingRepository) {
    super(new VietQrState());
    this.on(VietQrRequested, (event, emit) => this.loadVietQr(event, emit), 'concurrent');
  }

  private async loadVietQr(event: VietQrRequested, emit: Emit<VietQrState>): Promise<void> {
    // Only the latest request may decide the panel: an answer for a bank the dealer has since
    // left would otherwise show that bank's code under the new selection.
    const request = ++this.latestRequest;
    const isLatest = () => request === this.latestRequest;
    emit(this.state.next('loading'));
    try {
      const reply = await this.banking.getVietQrCustomer(customerCode(), event.bankingCode);
      if (!isLatest()) return;
      const data = reply.copyWith(event.instructionCode);
      if (!data.qrCode1) {
        emit(this.state.next('empty', { message: emptyBankDataMessage }));
        return;
      }
      // Decoded here, not while drawing, so that a bad picture ends in the error view.
      emit(this.state.next('success', { data, image: decodeQrImage(data.qrCode1) }));
    } catch (error) {
      if (!isLatest()) return;
      appLogger.error('The VietQR code could not be loaded', error);
      emit(this.state.next('error', { exception: error }));
    }
  }
}
