/** The media type and base64 content of a "data:<type>;base64,<content>" address, or nothing. */
export function dataAddressParts(address: string): { mimeType: string; base64: string } | undefined {
  const match = /^data:([\w.+-]+\/[\w.+-]+)(?:;[\w-]+=[\w.-]+)*;base64,([A-Za-z0-9+/]*={0,2})$/.exec(address);
  return match ? { mimeType: match[1].toLowerCase(), base64: match[2] } : undefined;
}
