/*
 * Checks how a full name is split into first and last name: a particle such as "De" or "Della"
 * starts the last name, at either end of the text, and otherwise the last word is the last name.
 */
import { splitFirstLastName } from "./splitFirstLastName";

describe("splitFirstLastName", () => {
  // With a particle at both ends the leading one wins, so "De Luca" is the last name. A single
  // word cannot be split and gives two empty texts.
  it.each([
    ["Mario De La Cruz", "Mario", "De La Cruz"],
    ["Della Rovere Anna", "Anna", "Della Rovere"],
    ["Giulia dell'Orto", "Giulia", "dell'Orto"],
    ["Giulia dell' Orto", "Giulia", "dell' Orto"],
    ["Anna Maria Rossi", "Anna Maria", "Rossi"],
    ["Elena Rossi", "Elena", "Rossi"],
    ["Luca Di  Stefano", "Luca", "Di Stefano"],
    ["Van Gogh Vincent", "Vincent", "Van Gogh"],
    ["De Luca Di Stefano", "Di Stefano", "De Luca"],
    ["Carla Lanza", "Carla", "Lanza"],
    ["Mario LaCruz", "Mario", "LaCruz"],
    ["Madonna", "", ""],
    ["  Anna   Maria  Rossi  ", "Anna Maria", "Rossi"],
    ["", "", ""],
    ["   ", "", ""],
  ])("%p gives %p and %p", (name, first, last) => {
    expect(splitFirstLastName(name)).toEqual([first, last]);
  });

  it("does not see a particle at the start after a leading blank, only one at the end", () => {
    expect(splitFirstLastName(" De Luca Anna")).toEqual(["De Luca", "Anna"]);
    expect(splitFirstLastName(" Anna Maria De Luca")).toEqual(["Anna Maria", "De Luca"]);
  });

  it("does not see a particle at the end before a trailing blank, only one at the start", () => {
    expect(splitFirstLastName("Anna De Luca ")).toEqual(["Anna De", "Luca"]);
    expect(splitFirstLastName("De Luca Anna ")).toEqual(["Anna", "De Luca"]);
  });

  // "Odel Rio" ends in the letters "del Rio"; a match inside the word would cut the name after
  // "Anna O".
  it("needs the particle to begin a word at the end of the name", () => {
    expect(splitFirstLastName("Anna Odel Rio")).toEqual(["Anna Odel", "Rio"]);
  });
});
