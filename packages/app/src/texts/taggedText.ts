/** A text with at most one `<name>…</name>` span: the text around it, and the span's tag and visible label. */
export type TaggedText = { before: string; link?: { tag: string; label: string }; after: string };

const SPAN = /<([A-Za-z]+)>([\s\S]*?)<\/\1>/;

export function splitTaggedText(text: string): TaggedText {
  const match = SPAN.exec(text);
  if (!match) return { before: text, after: '' };
  const [whole, tag = '', label = ''] = match;
  return {
    before: text.slice(0, match.index),
    link: { tag, label },
    after: text.slice(match.index + whole.length),
  };
}
