// The console lines of the writers: each decision and each document written, for following a booking
// afterwards. They never carry personal data beyond document paths.

export type WriterLog = (line: string) => void;

export function writerLog(writer: string): WriterLog {
  return (line) => console.debug(`${writer}: ${line}`);
}
