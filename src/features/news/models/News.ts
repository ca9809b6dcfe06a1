import type { Equatable } from '@/core/bloc/equatable';

/** The label colour of a news item as hexadecimal text; "FFFFFF" when the item has none. */
export class TextColor implements Equatable {
  constructor(readonly code: string = DEFAULT_TEXT_COLOR) {}

  get props(): readonly unknown[] {
    return [this.code];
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
export class News implements Equatable, Readonly<NewsFields> {
  readonly id: string;
  readonly textColor: TextColor;
  readonly url: string;
  readonly imageUrl: string;
  readonly type: string;
  readonly scope: string;
  readonly isStickersAction: boolean;

  constructor(fields: NewsFields) {
    this.id = fields.id;
    this.textColor = fields.textColor;
    this.url = fields.url;
    this.imageUrl = fields.imageUrl;
    this.type = fields.type;
    this.scope = fields.scope;
    this.isStickersAction = fields.isStickersAction;
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.textColor,
      this.url,
      this.imageUrl,
      this.type,
      this.scope,
      this.isStickersAction,
    ];
  }
}
