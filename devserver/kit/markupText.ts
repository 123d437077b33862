const escapes: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A text as it stands in HTML or XML markup, in an element or an attribute. */
export function markupText(text: string): string {
  return text.replace(/[&<>"']/g, (character) => escapes[character] ?? character);
}
