import type { TextEditingValue, TextInputFormatter } from './TextInputFormatter';

/** The characters each placeholder of a mask accepts. */
export type MaskFilter = Readonly<Record<string, RegExp>>;

const DIGITS: MaskFilter = { '#': /[0-9]/ };

/**
 * Keeps a field in the form of `mask`: each placeholder ("#" by default) takes one character its
 * filter accepts, every other mask character is put in by the formatter. Literals are shown up to
 * the last character typed, so an empty field stays empty.
 *
 * The edit is applied to the typed characters, not to the whole text: a "7" typed into an empty
 * "+7(###)..." field fills the first placeholder instead of standing for the literal "7".
 */
export class MaskTextInputFormatter implements TextInputFormatter {
  private readonly slots: readonly number[];

  constructor(
    readonly mask: string,
    private readonly filter: MaskFilter = DIGITS,
  ) {
    this.slots = [...mask].flatMap((char, index) => (char in filter ? [index] : []));
  }

  /** The most characters the mask takes. */
  get maxCharacters(): number {
    return this.slots.length;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const typed = this.conforms(newValue.text)
      ? this.unmask(newValue.text)
      : this.applyEdit(oldValue.text, newValue.text);
    const text = this.render(typed);
    return { text, selection: { start: text.length, end: text.length } };
  }

  /** `typed` placed into the mask; characters past its last placeholder are dropped. */
  render(typed: string): string {
    const chars = [...typed];
    let next = 0;
    let text = '';
    for (let index = 0; index < this.mask.length && next < chars.length; index++) {
      const maskChar = this.mask[index] as string;
      text += maskChar in this.filter ? chars[next++] : maskChar;
    }
    return text;
  }

  /** The characters at the placeholders of a text in the mask's form. */
  unmask(text: string): string {
    return this.slots
      .filter((index) => index < text.length)
      .map((index) => text[index])
      .join('');
  }

  /** Whether `text` is a beginning of the mask's form: literals in place, accepted characters. */
  private conforms(text: string): boolean {
    if (text.length > this.mask.length) return false;
    return [...text].every((char, index) => {
      const maskChar = this.mask[index] as string;
      const accepts = this.filter[maskChar];
      return accepts ? accepts.test(char) : char === maskChar;
    });
  }

  private applyEdit(oldText: string, newText: string): string {
    let prefix = 0;
    while (
      prefix < oldText.length &&
      prefix < newText.length &&
      oldText[prefix] === newText[prefix]
    ) {
      prefix++;
    }
    let suffix = 0;
    while (
      suffix < oldText.length - prefix &&
      suffix < newText.length - prefix &&
      oldText[oldText.length - 1 - suffix] === newText[newText.length - 1 - suffix]
    ) {
      suffix++;
    }
    const typed = [...this.unmask(oldText)];
    const slotsBefore = this.slots.filter(
      (index) => index < prefix && index < oldText.length,
    ).length;
    const removed = this.slots.filter(
      (index) => index >= prefix && index < oldText.length - suffix,
    ).length;
    const inserted = [...newText.slice(prefix, newText.length - suffix)];
    const accepted: string[] = [];
    for (const char of inserted) {
      const slot = this.slots[slotsBefore + accepted.length];
      if (slot === undefined) break;
      const accepts = this.filter[this.mask[slot] as string];
      if (accepts?.test(char)) accepted.push(char);
    }
    typed.splice(slotsBefore, removed, ...accepted);
    return typed.slice(0, this.slots.length).join('');
  }
}
