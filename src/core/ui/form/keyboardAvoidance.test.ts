/*
 * Checks the two pure calculations behind keyboard avoidance, the bottom padding and the scroll
 * offset, with plain numbers and no rendering.
 */
import { hiddenBottomPadding, revealOffset } from './keyboardAvoidance';

describe('keyboard avoidance', () => {
  const screenHeight = 812;

  it.each([
    ['pads by the part the keyboard hides', { top: 100, height: 712 }, 300, 300],
    ['pads nothing when the keyboard is closed', { top: 100, height: 712 }, 0, 0],
    ['pads nothing when the view ends above the keyboard', { top: 56, height: 400 }, 300, 0],
    [
      'leaves the padding alone for a view below the visible part',
      { top: 600, height: 212 },
      300,
      null,
    ],
  ])('%s', (_case, view, keyboardHeight, padding) => {
    // A 300 high keyboard starts at 812 - 300 = 512. A view ending at 812 loses 300, one ending at
    // 456 loses nothing, and one starting at 600 gives null.
    expect(hiddenBottomPadding(view, screenHeight, keyboardHeight)).toBe(padding);
  });

  it('scrolls a field near the bottom into view and never scrolls up by itself', () => {
    const viewport = 412;
    const field = { top: 600, height: 45 };
    // The field ends at 645, so 645 - 412 = 233 brings its lower edge to the viewport's bottom.
    expect(revealOffset(field, viewport, 0)).toBe(233);
    expect(revealOffset(field, viewport, 233)).toBeNull();
    expect(revealOffset(field, viewport, 300)).toBeNull();
    expect(revealOffset({ top: 40, height: 45 }, viewport, 0)).toBeNull();
  });
});
