// The part of the "qrcode" package the ticket PDF uses: the module matrix of a QR symbol.
declare module "qrcode" {
  export interface QRCodeSymbol {
    modules: { size: number; get(row: number, column: number): number | boolean };
  }
  export function create(
    text: string,
    options?: { errorCorrectionLevel?: "L" | "M" | "Q" | "H" },
  ): QRCodeSymbol;
}
