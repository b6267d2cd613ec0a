import { IonIcon } from '../../components/ionic';
import { closeOutline } from 'ionicons/icons';
import { createContext, memo, useContext, useEffect, useRef, useState } from 'react';
import { formatMoneyInt } from '../../components';
import type { CartEntity } from '../../models';
import { productPlaceholder } from './cart-images';

export interface QuantityEdit {
  /** What the dealer typed. */
  typed: string;
  /** What the field shows now: an emptied field and "0" become "1". */
  text: string;
}

/** The field's text after an edit: an emptied field and "0" become "1". */
export function quantityEdit(typed: string): QuantityEdit {
  return { typed, text: typed === '' || typed === '0' ? '1' : typed };
}

const cursorDelayMs = 100;

/**
 * The priced lines as last built. Only the quantity fields read it, to drop what was typed when
 * the cart is priced again; the cards themselves redraw only when their own line changed.
 */
const PricingContext = createContext<readonly CartEntity[]>([]);

/**
 * The quantity of one line. It shows what the dealer types until the cart is priced again, then
 * the line's quantity; so a text that is no quantity stays visible but changes nothing.
 */
function QuantityField({
  quantity,
  onEdit,
  label,
}: {
  quantity: number;
  onEdit: (text: string) => void;
  label: string;
}) {
  const pricing = useContext(PricingContext);
  const [draft, setDraft] = useState<{ text: string; pricing: readonly CartEntity[] }>();
  const field = useRef<HTMLInputElement>(null);
  const cursorTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(cursorTimer.current), []);
  const text = draft?.pricing === pricing ? draft.text : String(quantity);

  return (
    <input
      ref={field}
      className="cart-line-quantity"
      aria-label={label}
      inputMode="numeric"
      value={text}
      onChange={(event) => {
        const edit = quantityEdit(event.target.value);
        setDraft({ text: edit.text, pricing });
        clearTimeout(cursorTimer.current);
        cursorTimer.current = setTimeout(() => {
          field.current?.setSelectionRange(edit.typed.length, edit.typed.length);
        }, cursorDelayMs);
        onEdit(edit.text);
      }}
    />
  );
}

interface LineCardProps {
  line: CartEntity;
  index: number;
  onQuantity: (index: number, text: string) => void;
  onRemove: (line: CartEntity) => void;
}

/** Every pricing makes new line records; a card only needs drawing again when what it shows changed. */
function sameCard(before: LineCardProps, after: LineCardProps): boolean {
  return (
    before.index === after.index &&
    before.line.product === after.line.product &&
    before.line.quantity === after.line.quantity &&
    before.line.promotion === after.line.promotion &&
    before.onQuantity === after.onQuantity &&
    before.onRemove === after.onRemove
  );
}

const LineCard = memo(function LineCard({ line, index, onQuantity, onRemove }: LineCardProps) {
  const { product } = line;
  const name = product.productName ?? 'undefined';
  return (
    <article className="cart-line" aria-label={name}>
      <img
        className="cart-line-image"
        src={product.imgLink ?? productPlaceholder}
        alt=""
        width={80}
        height={90}
        onError={(event) => {
          event.currentTarget.src = productPlaceholder;
        }}
      />
      <div className="cart-line-body">
        <div className="cart-line-name">{product.productName}</div>
        <div>Đơn vị: {product.unit}</div>
        <label className="cart-line-row">
          Số lượng:{' '}
          <QuantityField
            quantity={line.quantity}
            label={`Số lượng ${name}`}
            onEdit={(text) => onQuantity(index, text)}
          />
        </label>
        <div>Khuyến mãi: {formatMoneyInt(line.promotion)}</div>
      </div>
      <button
        type="button"
        className="cart-line-remove"
        aria-label={`Xoá ${name}`}
        onClick={() => onRemove(line)}
      >
        <IonIcon icon={closeOutline} />
      </button>
    </article>
  );
}, sameCard);

export function CartLines(props: {
  lines: readonly CartEntity[];
  onQuantity: (index: number, text: string) => void;
  onRemove: (line: CartEntity) => void;
}) {
  return (
    <PricingContext.Provider value={props.lines}>
      <section className="cart-lines">
        {props.lines.map((line, index) => (
          <LineCard
            key={index}
            line={line}
            index={index}
            onQuantity={props.onQuantity}
            onRemove={props.onRemove}
          />
        ))}
      </section>
    </PricingContext.Provider>
  );
}
