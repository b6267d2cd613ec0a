import { IonIcon } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { memo, useEffect, useRef, useState } from 'react';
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
 * The quantity of one line. It shows what the dealer types until the cart is priced again, then
 * the line's quantity; so a text that is no quantity stays visible but changes nothing.
 */
function QuantityField({
  quantity,
  pricing,
  onEdit,
  label,
}: {
  quantity: number;
  pricing: readonly CartEntity[];
  onEdit: (text: string) => void;
  label: string;
}) {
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
  pricing: readonly CartEntity[];
  onQuantity: (index: number, text: string) => void;
  onRemove: (line: CartEntity) => void;
}

const LineCard = memo(function LineCard({ line, index, pricing, onQuantity, onRemove }: LineCardProps) {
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
            pricing={pricing}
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
});

export function CartLines(props: {
  lines: readonly CartEntity[];
  onQuantity: (index: number, text: string) => void;
  onRemove: (line: CartEntity) => void;
}) {
  return (
    <section className="cart-lines">
      {props.lines.map((line, index) => (
        <LineCard
          key={index}
          line={line}
          index={index}
          pricing={props.lines}
          onQuantity={props.onQuantity}
          onRemove={props.onRemove}
        />
      ))}
    </section>
  );
}
