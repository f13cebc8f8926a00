import { memo } from 'react';

import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { NumberFormat } from '@/shared/common/utils/number_format';
import { elevationStyle } from '@/shared/widget/elevation';
import { NetworkImage } from '@/shared/widget/network_image';

import {
  imageAspect,
  openProduct,
  type ProductCardOutlineProps,
  type ProductCardProps,
} from './product_card_parts';

export type { ProductCardProps } from './product_card_parts';

/**
 * The browser's product card is drawn from the page's own elements and one style sheet: a grid
 * mounts a row of them on nearly every frame of a fast fling, and the layout components' own
 * work per element was most of what a row cost. It looks and reads as the phone's card: one
 * button named after the product, with the same boxes, fonts and colours.
 */
export const ProductCard = memo(function ProductCard({
  product,
  cellWidth,
  cellHeight,
  screenWidth,
}: ProductCardProps) {
  const quarter = screenWidth / 4;
  return (
    <button
      type="button"
      aria-label={product.productName ?? ''}
      data-testid="product-card"
      onClick={() => openProduct(product)}
      className="zt-card"
      style={{ width: cellWidth, height: cellHeight }}
    >
      <NetworkImage
        path={product.imgUrl}
        host="mall"
        style={{ width: cellWidth, height: cellWidth / imageAspect }}
      />
      <div className="zt-card-box zt-card-divider" />
      <div className="zt-card-box zt-card-rows">
        <div className="zt-card-box zt-card-row">
          <div dir="auto" className="zt-card-name" style={{ width: quarter - 10 }}>
            {product.productName ?? ''}
          </div>
          <div dir="auto" className="zt-card-price">
            {NumberFormat.rupees(product.offerPrice)}
          </div>
        </div>
        <div className="zt-card-box zt-card-row">
          <div dir="auto" className="zt-card-description" style={{ width: quarter }}>
            {product.description ?? ''}
          </div>
          <div dir="auto" className="zt-card-mrp">
            {NumberFormat.rupees(product.mrp)}
          </div>
        </div>
      </div>
    </button>
  );
});

/** What the grid draws for a card while it scrolls by too fast to be read: its frame alone. */
export function ProductCardOutline({ cellWidth, cellHeight }: ProductCardOutlineProps) {
  return (
    <div className="zt-card-box zt-card-outline" style={{ width: cellWidth, height: cellHeight }} />
  );
}

// Boxes are laid out as the app's views are (a column that neither grows nor shrinks), texts
// as its texts are. Only the card itself is positioned: nothing inside is placed against the
// inner boxes, and each positioned box is one more layer the browser paints and hit-tests on
// every frame that a row comes or goes.
const rules = `
.zt-card, .zt-card-box {
  display: flex; flex-direction: column; flex-shrink: 0; box-sizing: border-box;
  min-width: 0; min-height: 0; margin: 0; padding: 0; border: 0 solid black;
}
.zt-card {
  position: relative; align-items: stretch; border-radius: 8px; background-color: ${ColorPalettes.white};
  overflow: hidden; box-shadow: ${String(elevationStyle(3).boxShadow)};
  cursor: pointer; touch-action: manipulation;
}
.zt-card-outline {
  border-radius: 8px; background-color: ${ColorPalettes.white};
  box-shadow: ${String(elevationStyle(3).boxShadow)};
}
.zt-card-divider { height: 1px; background-color: #D6D6D6; }
.zt-card-rows { flex: 1 1 0%; justify-content: space-evenly; padding: 0 8px; }
.zt-card-row { flex-direction: row; align-items: center; justify-content: space-between; }
.zt-card-name, .zt-card-price, .zt-card-description, .zt-card-mrp {
  box-sizing: border-box; flex-shrink: 0; font-family: FuturaBookFont;
  white-space: pre-wrap; overflow-wrap: break-word; text-align: start;
}
.zt-card-name, .zt-card-description {
  max-width: 100%; overflow: hidden; text-overflow: ellipsis; white-space: nowrap;
  overflow-wrap: normal;
}
.zt-card-name { font-size: 13px; color: ${ColorPalettes.black}; }
.zt-card-price { font-size: 13px; color: ${ColorPalettes.colorPrimary}; }
.zt-card-description, .zt-card-mrp { font-size: 10px; color: ${ColorPalettes.color_717171}; }
.zt-card-mrp { text-decoration-line: line-through; }
`;

if (typeof document !== 'undefined') {
  const sheet = document.createElement('style');
  sheet.textContent = rules;
  document.head.appendChild(sheet);
}
