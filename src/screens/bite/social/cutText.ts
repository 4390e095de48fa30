type Segments = { segment: (text: string) => Iterable<{ index: number }> };
type SegmenterClass = new (locale?: string, options?: { granularity: 'grapheme' }) => Segments;

const Segmenter = (Intl as unknown as { Segmenter?: SegmenterClass }).Segmenter;
const graphemes = Segmenter ? new Segmenter(undefined, { granularity: 'grapheme' }) : undefined;

// Marks that belong to the character before them: variation selectors, skin tones, joiners,
// combining marks and tag characters.
const JOINS_PREVIOUS =
  /^(?:[\u0300-\u036F\u200C\u200D\uFE00-\uFE0F\u20E3]|\uD83C[\uDFFB-\uDFFF]|\uDB40[\uDC20-\uDC7F])/;

/** Where a cut at or before `max` code units leaves every character the user typed whole. */
function cutIndex(text: string, max: number): number {
  if (graphemes) {
    let end = 0;
    for (const { index } of graphemes.segment(text)) {
      if (index > max) break;
      end = index;
    }
    return end;
  }
  let end = max;
  // Never between the halves of a surrogate pair, nor before a mark that joins what precedes it.
  for (;;) {
    const code = text.charCodeAt(end - 1);
    if (end > 0 && code >= 0xd800 && code <= 0xdbff) end -= 1;
    else if (end > 0 && JOINS_PREVIOUS.test(text.slice(end))) end -= 1;
    else if (end > 0 && text.charCodeAt(end - 1) === 0x200d) end -= 1;
    else return end;
  }
}

/** The text cut to at most `max` UTF-16 units, or undefined when it fits whole. */
export function cutText(text: string, max: number): string | undefined {
  if (text.length <= max) return undefined;
  return text.slice(0, cutIndex(text, max));
}
