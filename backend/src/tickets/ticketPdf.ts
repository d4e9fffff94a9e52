/// <reference path="./qrcode.d.ts" />
// A one-page A4 PDF of an entrance ticket: a heading, the holder's name, the ticket's days, the QR symbol
// drawn as squares and its text. Written by hand (one font, rectangles), so it needs no PDF library.
import { create } from "qrcode";

export interface TicketPdfContent {
  title: string;
  name: string;
  lines: string[];
  qrText: string;
}

/** Text for a PDF string in the standard Latin-1 font encoding: outside it, a "?"; the delimiters escaped. */
function pdfText(text: string): string {
  let out = "";
  for (const char of text.normalize("NFC")) {
    const code = char.codePointAt(0)!;
    const latin = code >= 0x20 && code <= 0xff && !(code >= 0x7f && code < 0xa0) ? char : "?";
    out += latin === "(" || latin === ")" || latin === "\\" ? `\\${latin}` : latin;
  }
  return out;
}

export function ticketPdf(content: TicketPdfContent): Uint8Array {
  const { modules } = create(content.qrText, { errorCorrectionLevel: "M" });
  const side = 300;
  const cell = side / modules.size;
  const left = (595 - side) / 2;
  const top = 560;
  const squares: string[] = [];
  for (let row = 0; row < modules.size; row++) {
    for (let column = 0; column < modules.size; column++) {
      if (!modules.get(row, column)) continue;
      const x = left + column * cell;
      const y = top - (row + 1) * cell;
      squares.push(`${x.toFixed(2)} ${y.toFixed(2)} ${cell.toFixed(2)} ${cell.toFixed(2)} re`);
    }
  }
  const text = (size: number, x: number, y: number, value: string) =>
    `BT /F1 ${size} Tf ${x} ${y} Td (${pdfText(value)}) Tj ET`;
  const stream = [
    text(26, 72, 770, content.title),
    text(18, 72, 730, content.name),
    ...content.lines.map((line, i) => text(12, 72, 700 - i * 16, line)),
    "0 0 0 rg",
    ...squares,
    "f",
    text(10, left, top - side - 24, content.qrText),
  ].join("\n");
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>",
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>",
  ];
  let pdf = "%PDF-1.4\n";
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) pdf += `${String(offset).padStart(10, "0")} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Every character is one byte (Latin-1), so lengths and offsets above count bytes.
  return Uint8Array.from(pdf, (char) => char.charCodeAt(0));
}
