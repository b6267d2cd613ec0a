/*
 * Draws one past order: its title, three totals and a card for each line. The order arrives as a
 * route argument and supplies the title and the id; everything else comes from the bloc's state,
 * which an effect resets and then fills whenever the id changes. The product catalogue of the
 * session is used just for the pictures, matched to the lines by product id. An opening without an
 * order and a failed load both end in the same error view.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonCard } from '../../../components/ionic';
import { useEffect } from 'react';
import {
  CircularProgress,
  ErrorDataView,
  formatMoney,
  formatMoneyInt,
  PageHeader,
} from '../../../components';
import { useBloc, useBlocState } from '../../../core/bloc-react';
import type { Order, ProductEntity } from '../../../models';
import { useLoadedSession } from '../../../session/loaded-session';
import { useSessionValue } from '../../../session/use-session';
import { useRouteArgs } from '../../../shell/navigator';
import {
  LoadOrderDetailEvent,
  OrderDetailBloc,
  ResetOrderDetailEvent,
  type OrderDetailState,
} from './order-detail-bloc';
import './order-detail.css';

/**
 * Exported so that a test can look for the very text the screen draws.
 */
export const detailFailedText = 'Không tải được chi tiết đơn hàng. Vui lòng quay lại và thử lại !';

/** Shown where a line's product has no picture of its own: a broken-image drawing. */
export const linePicturePlaceholder =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#90a4ae" stroke-width="1.5">' +
      '<path d="M4 4h16v9l-4-3-4 4-3-2-5 4z"/><path d="M4 17v3h7l2-3 3 3h4v-4"/></svg>',
  );

// Pictures come from the API, so only secure web and inline image addresses are drawn.
const drawableImage = /^(https:|data:image\/)/i;

/** The catalogue picture of a line's product, or the placeholder. */
export function linePicture(line: ProductEntity, catalogue: readonly ProductEntity[]): string {
  // The first catalogue product with the same id decides. No match and a match without a picture
  // both leave the link undefined, so the next line handles them alike.
  const link = catalogue.find((product) => product.productId === line.productId)?.imgLink;
  return link !== undefined && drawableImage.test(link) ? link : linePicturePlaceholder;
}

function DetailFailed() {
  return (
    <div className="order-detail-error">
      <ErrorDataView message={detailFailedText} />
    </div>
  );
}

/**
 * Drawn in every state of the bloc, not just after a load: the totals are 0 while loading and
 * undefined after a failure, which is why a row's value may be undefined.
 */
function Summary({ state }: { state: OrderDetailState }) {
  const rows: [string, number | undefined][] = [
    ['Tổng tiền', state.orderTotal],
    ['Tổng trọng lượng', state.totalWeight],
    ['Tổng két/thùng', state.totalQuantity],
  ];
  return (
    <div className="order-detail-summary">
      {rows.map(([label, value]) => (
        <div key={label} className="order-detail-summary-row">
          <span className="order-detail-summary-label">{label}</span>
          <span className="order-detail-summary-value">{formatMoney(value)}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * A missing name or unit leaves its text empty, so a card is still drawn. The picture has an empty
 * alt because the name beside it already says what it shows.
 */
function LineCard({ line, catalogue }: { line: ProductEntity; catalogue: readonly ProductEntity[] }) {
  return (
    <IonCard className="order-detail-line">
      <img
        className="order-detail-line-picture"
        src={linePicture(line, catalogue)}
        alt=""
        width={80}
        height={80}
      />
      <div className="order-detail-line-text">
        <span className="order-detail-line-name">{line.productName ?? ''}</span>
        <span className="order-detail-line-unit">Đơn vị: {line.unit ?? ''}</span>
        <div className="order-detail-line-numbers">
          <span className="order-detail-line-quantity">SL: {formatMoneyInt(line.productNumber)}</span>
          <span className="order-detail-line-free">KM: {formatMoneyInt(line.promotionNumber)}</span>
        </div>
      </div>
    </IonCard>
  );
}

function Lines({ state }: { state: OrderDetailState }) {
  // This hook has to stay above the early returns, since React needs the same hooks in the same
  // order on each render.
  const catalogue = useSessionValue((values) => values.productCatalog);
  // The error is checked before the lines because a failure leaves them undefined as well; the
  // other way round, a failed load would show the spinner for good.
  if (state.isError) return <DetailFailed />;
  if (state.lines === undefined) {
    return (
      <div className="order-detail-progress">
        <CircularProgress />
      </div>
    );
  }
  // The index can serve as the key because the list is replaced as a whole and a card keeps no
  // state of its own. An empty list draws no cards.
  return state.lines.map((line, index) => <LineCard key={index} line={line} catalogue={catalogue} />);
}

/** The lines of one past order with its totals, opened from the order history. */
export function OrderDetailScreen() {
  const loaded = useLoadedSession();
  const order = useRouteArgs<Order>();
  const bloc = useBloc(OrderDetailBloc);
  const state = useBlocState(bloc);
  // The effect depends on the id and not on the order object, so another object for the same order
  // does not load the lines again.
  const orderId = order?.id;

  // Each opening starts over, so the lines of an order opened before never show.
  useEffect(() => {
    // The reset is added first, so that it cannot wipe out what the load emits. An order without
    // an id gets the reset alone and stays at the initial state, with zero totals and no lines.
    void bloc.add(new ResetOrderDetailEvent());
    if (orderId !== undefined) void bloc.add(new LoadOrderDetailEvent(orderId));
  }, [bloc, orderId]);

  // This return stands below all the hooks, so their order is the same before and after the
  // session has loaded.
  if (!loaded) return <IonPage />;
  return (
    <IonPage>
      <PageHeader title={order?.so ?? order?.orderCode ?? ''} />
      <IonContent className="order-detail-content">
        {order === undefined ? (
          <DetailFailed />
        ) : (
          <>
            <Summary state={state} />
            <Lines state={state} />
          </>
        )}
      </IonContent>
    </IonPage>
  );
}
