// The parts of two libraries the browser tests use to make and read QR pictures.
declare module "qrcode" {
  export interface QRCodeSymbol {
    modules: { size: number; get(row: number, column: number): number | boolean };
  }
  export function create(
    text: string,
    options?: { errorCorrectionLevel?: "L" | "M" | "Q" | "H" },
  ): QRCodeSymbol;
  const QRCode: { create: typeof create };
  export default QRCode;
}

declare module "pngjs" {
  export const PNG: {
    sync: { read(buffer: Buffer): { width: number; height: number; data: Buffer } };
  };
}
