// The Italian tax code: 16 letters and digits, the last being the check character of the first 15.

// Values of the characters in odd positions (1st, 3rd, ... 15th), digits valued as the letter of their place.
const ODD_VALUES = [
  1, 0, 5, 7, 9, 13, 15, 17, 19, 21, 2, 4, 18, 20, 11, 3, 6, 8, 12, 14, 16, 10, 22, 25, 24, 23,
];

const CODE_SHAPE = /^[A-Z0-9]{16}$/;
const CODE_A = "A".charCodeAt(0);
const CODE_0 = "0".charCodeAt(0);

/** Place of a character: digits 0-9 as 0-9, letters from A = 0. */
function placeOf(char: string): number {
  const code = char.charCodeAt(0);
  return code >= CODE_A ? code - CODE_A : code - CODE_0;
}

/** Whether the text is a well-formed tax code with its check character; case and surrounding blanks ignored. */
export function isItSsnValid(code: string): boolean {
  const text = code.toUpperCase().trim();
  if (!CODE_SHAPE.test(text)) return false;
  let sum = 0;
  for (let i = 0; i < 15; i++) {
    const place = placeOf(text[i]);
    // Positions count from 1, so index 0 is the first, odd, position.
    sum += i % 2 === 0 ? ODD_VALUES[place] : place;
  }
  return text[15] === String.fromCharCode(CODE_A + (sum % 26));
}
