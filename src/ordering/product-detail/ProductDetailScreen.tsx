/*
 * Shows one product with an editable case count and puts that count into the session's cart. The
 * outer component waits for the loaded session and a product argument, then mounts the inner page,
 * which takes its starting quantity from the cart line of the same product. Tapping add parses the
 * text: unreadable input opens a dialog, and a readable count goes to the bloc as an event. The
 * bloc edits the cart list in place and emits states, and the listener here turns a success into a
 * snack bar.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonButton, IonIcon } from '../../components/ionic';
import { cartOutline } from 'ionicons/icons';
import { useState, type MouseEvent } from 'react';
import {
  CircularProgress,
  formatMoneyInt,
  showConfirmDialog,
  showInfoSnackBar,
  useScreenKey,
  type ScreenKey,
  PageHeader,
} from '../../components';
import { NetworkImage } from '../../components/network-image';
import { useBloc, useBlocListener } from '../../core/bloc-react';
import { debugPrint } from '../../core/logger';
import type { ProductEntity } from '../../models';
import { useLoadedSession } from '../../session/loaded-session';
import { session } from '../../session/session-values';
import { labelOf, useLocalizations } from '../../shell/localization';
import { pushNamed, useRouteArgs } from '../../shell/navigator';
import { missingQuantityMessage, quantityErrorTitle, readCaseCount } from '../quantity';
import { AddToCartBloc, AddToCartEvent, type AddToCartState } from './add-to-cart-bloc';
import './product-detail.css';

export const addedToCartText = 'Thêm vào giỏ hàng thành công !';

/** Only a successful add shows something; the loading state and a refused quantity show nothing. */
export function onAddToCartState(state: AddToCartState, screenKey: ScreenKey): void {
  if (state.isSuccess) showInfoSnackBar(screenKey, addedToCartText);
}

/**
 * Gives the field its starting text: a cart line of 12 cases yields "12", while no line yields an
 * empty string, so the placeholder shows instead.
 */
function cartQuantityOf(product: ProductEntity): string {
  const line = session.cartItems.find((candidate) => candidate.product.productId === product.productId);
  return line === undefined ? '' : String(line.quantity);
}

/**
 * Rendered only when the product has a promotion id. With a buyNumber of 10 and a giftNumber of 1,
 * it promises 1 free item for every 10 cases bought.
 */
function PromotionText({ product }: { product: ProductEntity }) {
  return (
    <p className="product-detail-promotion">
      Khuyến mãi mới mỗi <b>{product.buyNumber}</b> thùng/két khi mua sẽ được tăng thêm{' '}
      <b>{product.giftNumber}</b> {product.productPromotionName}{' '}
    </p>
  );
}

function PriceNote() {
  return (
    <p className="product-detail-note">
      <b className="product-detail-note-mark">*Lưu ý: </b>
      Giá trên chưa bao gồm
      <b>
        <i> chiết khấu </i>
      </b>
      và
      <b>
        <i> khoản khấu trừ khác</i>
      </b>
    </p>
  );
}

function ProductDetail({ product }: { product: ProductEntity }) {
  const localizations = useLocalizations();
  const bloc = useBloc(AddToCartBloc);
  const screenKey = useScreenKey();
  // The initializer runs on the first render only, so later cart changes do not overwrite what the
  // user is typing. Adding an unchanged "12" leaves the line at 12, not 24, because the bloc
  // replaces the quantity.
  const [quantityText, setQuantityText] = useState(() => cartQuantityOf(product));
  useBlocListener(bloc, (state) => onAddToCartState(state, screenKey));

  // A typed 0 goes to the state machine, which adds nothing and shows nothing.
  const addToCart = () => {
    const quantity = readCaseCount(quantityText);
    // Compared with undefined rather than tested for falsiness, since 0 is a readable count and
    // must pass. Empty text, "12abc" and "-3" stop here with the dialog.
    if (quantity === undefined) {
      showConfirmDialog({
        title: quantityErrorTitle,
        content: missingQuantityMessage,
        onConfirm: () => undefined,
      });
      return;
    }
    // The event carries the session's own array because the bloc writes into it; a copy would
    // leave the real cart unchanged.
    void bloc.add(new AddToCartEvent(product, quantity, session.cartItems));
  };

  // A tap beside the field puts the keyboard away.
  const hideKeyboard = (event: MouseEvent) => {
    // Taps on the input bubble up here as well, so without the first test the field would lose
    // focus as soon as it was tapped.
    if (!(event.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLElement) {
      document.activeElement.blur();
    }
  };

  return (
    <IonPage ref={screenKey}>
      <PageHeader title={product.productName ?? 'undefined'} />
      <IonContent className="product-detail-content">
        <div className="product-detail" onClick={hideKeyboard}>
          <NetworkImage
            className="product-detail-image"
            src={product.imgLink}
            fit="contain"
            loader={<CircularProgress />}
          />
          <h1 className="product-detail-name">{product.productName ?? 'undefined'}</h1>
          <div className="product-detail-row">
            <span className="product-detail-price">{formatMoneyInt(product.price)}</span>
            <input
              className="product-detail-quantity"
              type="text"
              inputMode="numeric"
              placeholder="X Số lượng"
              aria-label="Số lượng"
              value={quantityText}
              onChange={(event) => {
                debugPrint(event.target.value);
                // The raw text is kept as typed, even when invalid; it is checked only when the
                // add button is tapped.
                setQuantityText(event.target.value);
              }}
            />
          </div>
          <div className="product-detail-row">
            <IonButton
              className="product-detail-go-to-cart"
              fill="outline"
              onClick={() => pushNamed('TolviScreen')}
            >
              <IonIcon slot="start" icon={cartOutline} />
              {labelOf(localizations, 'txt_go_to_cart')}
            </IonButton>
            <IonButton className="product-detail-add" onClick={addToCart}>
              {labelOf(localizations, 'txt_add_to_cart')}
            </IonButton>
          </div>
          {product.productPromotionId !== undefined && <PromotionText product={product} />}
          <PriceNote />
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The page of one product, opened from its card with the product as the route argument. */
export function ProductDetailScreen() {
  const loaded = useLoadedSession();
  const product = useRouteArgs<ProductEntity>();
  // ProductDetail reads the cart once, when it mounts, so mounting it before the session has
  // loaded could fix a stale quantity in the field.
  if (!loaded || product === undefined) return <IonPage />;
  return <ProductDetail product={product} />;
}
