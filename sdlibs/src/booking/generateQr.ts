// The person's ticket QR: created once, in a transaction, so that two entrance bookings racing for the same
// person still give one QR.
import { SDEnvironment } from "../enums";
import type { SDDocumentReference, SDFirestore } from "../firestoreTypes";
import { BookingError, BookingErrorCode } from "./bookingErrors";
import type { QrDoc } from "./bookingTypes";
import { checkRef } from "./writerInputs";
import { writerLog } from "./writerLog";

const log = writerLog("generateQr");

export async function generateQr(db: SDFirestore, person: SDDocumentReference): Promise<void> {
  checkRef("generateQr", "person", person);
  await db.runTransaction(async (transaction) => {
    const snapshot = await transaction.get(person);
    if (!snapshot.exists) throw new BookingError(BookingErrorCode.personMissing, "User does not exist");
    if (snapshot.get("qr")) return;
    const qr = db.collection("qr").doc();
    const qrDoc: QrDoc = { owner: person };
    transaction.set(qr, qrDoc);
    transaction.update(person, { qr, env: SDEnvironment.physical });
    log(`create ${qr.path} for ${person.path}`);
  });
}
