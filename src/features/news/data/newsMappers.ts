import { News, TextColor, DEFAULT_TEXT_COLOR } from '../models/News';
import type { NewsDto, TextColorDto } from './NewsDto';

/** The label colour; "FFFFFF" when the record has no colour or the colour has no code. */
function textColorDtoToTextColor(dto: TextColorDto | null | undefined): TextColor {
  return new TextColor(dto?.code ?? DEFAULT_TEXT_COLOR);
}

/** One news item: absent texts become "", an absent flag false. */
function newsDtoToNew(dto: NewsDto): News {
  return new News({
    id: dto.id ?? '',
    textColor: textColorDtoToTextColor(dto.textColor),
    url: dto.url ?? '',
    imageUrl: dto.imageUrl ?? '',
    type: dto.type ?? '',
    scope: dto.scope ?? '',
    isStickersAction: dto.isStickersAction ?? false,
  });
}

/** The list element by element, in the same order. */
export function newsListDtoToNewsList(list: readonly NewsDto[]): News[] {
  return list.map(newsDtoToNew);
}
