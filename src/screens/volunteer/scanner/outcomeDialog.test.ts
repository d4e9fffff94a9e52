/*
 * Checks, outcome by outcome, the texts, badge and buttons of the result dialog, then the case
 * where no person is known.
 */
import { SDQRCodeError } from "../../../config/enums";
import { outcomeDialog } from "./outcomeDialog";

describe("outcomeDialog", () => {
  it.each([
    [SDQRCodeError.error_accesso_gia_effetuato, "error", "Accesso già effettuato", null, ["back"]],
    [SDQRCodeError.error_gia_uscito, "error", "Uscita già registrata", null, ["details", "force", "back"]],
    [
      SDQRCodeError.error_code_non_valido,
      "error",
      "QR Code non valido",
      "Attenzione\nti invitiamo a contattare il tuo\n referente",
      ["back"],
    ],
    [SDQRCodeError.error_connessione, "error", "Errore di sistema", "Riprova", ["back"]],
    [
      SDQRCodeError.error_non_registrato,
      "error",
      "Utente non registrato",
      null,
      ["details", "force", "back"],
    ],
    [
      SDQRCodeError.warning_orario,
      "warning",
      "Attenzione:\nOrario d'ingresso errato",
      null,
      ["details", "force", "back"],
    ],
    [SDQRCodeError.error_slot_expired, "error", "Attenzione:\nOrario scaduto", null, ["back"]],
  ] as const)("%s", (code, badge, title, note, actions) => {
    // A person is given in every row, so a lone "back" comes from the outcome itself and not from
    // a missing person.
    const dialog = outcomeDialog(code, "user/p1");
    expect(dialog).toMatchObject({ badge, title, note, actions });
    expect(dialog.titleColor).toBe(badge === "error" ? "red" : "yellow");
    // The label matters just for rows that offer the details button.
    if (actions.length > 1) expect(dialog.detailsLabel).toBe("Vedi dettagli");
  });

  // The same outcome gives three actions in the table above; with null as the person it keeps just
  // "back".
  it("offers neither details nor forcing without a person to show or let in", () => {
    expect(outcomeDialog(SDQRCodeError.error_non_registrato, null).actions).toEqual(["back"]);
  });
});
