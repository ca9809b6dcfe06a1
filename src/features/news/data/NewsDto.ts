import { z } from 'zod';

import { flagField, readRecord, textField } from '@/core/http/jsonReader';
import type { JsonObject } from '@/core/http/JsonValue';

import { actionDateTextField, isoDateTimeField } from './actionDate';

export const textColorDtoSchema = z.object({ id: textField, code: textField });

/** The label colour as the backend sends it. */
export class TextColorDto {
  constructor(
    readonly id: string | null = null,
    readonly code: string | null = null,
  ) {}

  toJson(): JsonObject {
    return { id: this.id, code: this.code };
  }
}

// Keys in the order `toJson` writes them.
const schema = z.object({
  id: textField,
  title: textField,
  publicationDate: isoDateTimeField,
  message: textField,
  textColor: textColorDtoSchema.nullish(),
  text: textField,
  url: textField,
  imageUrl: textField,
  type: textField,
  scope: textField,
  dateStartAction: actionDateTextField,
  dateFinishAction: actionDateTextField,
  isStickersAction: flagField,
});

type Read = z.output<typeof schema>;

/** One news item as the backend sends it; action dates held as "yyyy-MM-dd" texts. */
export class NewsDto {
  readonly id: string | null;
  readonly title: string | null;
  readonly publicationDate: Date | null;
  readonly message: string | null;
  readonly textColor: TextColorDto | null;
  readonly text: string | null;
  readonly url: string | null;
  readonly imageUrl: string | null;
  readonly type: string | null;
  readonly scope: string | null;
  readonly dateStartAction: string | null;
  readonly dateFinishAction: string | null;
  readonly isStickersAction: boolean | null;

  constructor(read: Partial<Omit<Read, 'textColor'>> & { textColor?: TextColorDto | null }) {
    this.id = read.id ?? null;
    this.title = read.title ?? null;
    this.publicationDate = read.publicationDate ?? null;
    this.message = read.message ?? null;
    this.textColor = read.textColor ?? null;
    this.text = read.text ?? null;
    this.url = read.url ?? null;
    this.imageUrl = read.imageUrl ?? null;
    this.type = read.type ?? null;
    this.scope = read.scope ?? null;
    this.dateStartAction = read.dateStartAction ?? null;
    this.dateFinishAction = read.dateFinishAction ?? null;
    this.isStickersAction = read.isStickersAction ?? null;
  }

  static fromJson(json: unknown): NewsDto {
    const read = readRecord(schema, 'NewsDto', json);
    const colour = read.textColor;
    return new NewsDto({
      ...read,
      textColor: colour ? new TextColorDto(colour.id, colour.code) : null,
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      publicationDate: this.publicationDate?.toISOString() ?? null,
      message: this.message,
      textColor: this.textColor?.toJson() ?? null,
      text: this.text,
      url: this.url,
      imageUrl: this.imageUrl,
      type: this.type,
      scope: this.scope,
      dateStartAction: this.dateStartAction,
      dateFinishAction: this.dateFinishAction,
      isStickersAction: this.isStickersAction,
    };
  }
}
