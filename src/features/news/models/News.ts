import { valueRecord, valueState } from '@/core/state/valueState';

/** The label colour of a news item as hexadecimal text; "FFFFFF" when the item has none. */
export class TextColor extends valueState<{ code: string }>({ code: true }) {
  constructor(readonly code: string = DEFAULT_TEXT_COLOR) {
    super();
  }
}

export const DEFAULT_TEXT_COLOR = 'FFFFFF';

export interface NewsFields {
  id: string;
  textColor: TextColor;
  url: string;
  imageUrl: string;
  type: string;
  scope: string;
  isStickersAction: boolean;
}

/** Values of `type` that screens tell apart. */
export const NewsType = { action: 'ACTION', news: 'NEWS', other: 'OTHER' } as const;
/** Values of `scope`: the mall chain's own items and the Kelmo store's. */
export const NewsScope = { vesk: 'VESK', kelmo: 'KELMO' } as const;

/** One news item of the mall, as the screens draw it; every field has a value. */
export class News extends valueRecord<NewsFields>({
  id: true,
  textColor: true,
  url: true,
  imageUrl: true,
  type: true,
  scope: true,
  isStickersAction: true,
}) {}
