import { News, TextColor, DEFAULT_TEXT_COLOR } from '../models/News';
import type { NewsRecord, TextColorRecord } from './NewsRecord';

/** The label colour; "FFFFFF" when the record has no colour or the colour has no code. */
function textColorOfRecord(record: TextColorRecord | null | undefined): TextColor {
  return new TextColor(record?.code ?? DEFAULT_TEXT_COLOR);
}

/** One news item: absent texts become "", an absent flag false. */
function newsOfRecord(record: NewsRecord): News {
  return new News({
    id: record.id ?? '',
    textColor: textColorOfRecord(record.textColor),
    url: record.url ?? '',
    imageUrl: record.imageUrl ?? '',
    type: record.type ?? '',
    scope: record.scope ?? '',
    isStickersAction: record.isStickersAction ?? false,
  });
}

/** The list element by element, in the same order. */
export function newsListOfRecords(list: readonly NewsRecord[]): News[] {
  return list.map(newsOfRecord);
}
