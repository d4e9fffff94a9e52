// File names come from titles and people's names: only letters, digits, blanks, "-" and "_" are kept, so a
// name can never reach outside the documents folder or carry a hidden extension.
const MAX_LENGTH = 80;

/** A file name (without extension) made of safe characters only; "document" when nothing is left. */
export function safeFileName(title: unknown): string {
  const text = typeof title === "string" ? title : "";
  const plain = text
    .normalize("NFKD")
    .replace(/[\u0300-\u036f]/g, "")
    .replace(/[^A-Za-z0-9 _-]+/g, " ")
    .replace(/\s+/g, " ")
    .trim()
    .slice(0, MAX_LENGTH)
    .trim();
  return plain.replace(/^[-_ ]+/, "") || "document";
}
