import type { Json } from '../json';
import type { MalformedMode } from './faultSwitches';

export const notJsonBody = '<html><body><h1>502 Bad Gateway</h1></body></html>';

/** Gives every value of a record another JSON kind; nulls stay, nested values become their JSON text. */
function flipRecordValue(value: Json): Json {
  if (value === null) return null;
  switch (typeof value) {
    case 'string':
      return value.length;
    case 'number':
    case 'boolean':
      return String(value);
    default:
      return JSON.stringify(value);
  }
}

function flipElement(value: Json): Json {
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [key, flipRecordValue(field)]),
    );
  }
  return flipRecordValue(value);
}

/**
 * Spoils an answer body. "notJson" replaces it with an HTML page; "wrongKind" keeps the JSON shape
 * but turns each field of the record (or of each record of a list) into another kind, and turns an
 * empty or non-JSON body into an empty list; "empty" sends no body at all (a proxy's bare error).
 */
export function malformBody(body: string, mode: MalformedMode): string {
  if (mode === 'notJson') return notJsonBody;
  if (mode === 'empty') return '';
  let parsed: Json;
  try {
    parsed = JSON.parse(body) as Json;
  } catch {
    return '[]';
  }
  if (Array.isArray(parsed)) return JSON.stringify(parsed.map(flipElement));
  return JSON.stringify(flipElement(parsed));
}
