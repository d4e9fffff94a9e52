/*
 * Checks the three validators, which take a text and answer true or false, by tables of accepted
 * and rejected inputs. Rejected rows mostly break one rule, so a failing row points to the
 * condition that changed.
 */
import { isItSsnValid } from "./isItSsnValid";
import { isNameValid } from "./isNameValid";
import { isPasswordStrong } from "./isPasswordStrong";

describe("isNameValid", () => {
  // "Lùca" passes through "ca", while "Lù" fails because "ù" is no plain word character.
  it.each([
    ["Jo", true],
    ["O'Neil", true],
    ["__", true],
    ["Lùca", true],
    ["J.", false],
    ["A B", false],
    ["Lù", false],
    ["", false],
    [null, false],
  ])("%p is %p", (name, expected) => {
    expect(isNameValid(name)).toBe(expected);
  });
});

describe("isPasswordStrong", () => {
  // "abC1!xyz" has exactly 8 characters, the least allowed; "abC1!xy" has all four kinds but 7.
  it.each([
    ["eight characters of all four kinds", "abC1!xyz", true],
    ["a blank as the other character", "abC1 xyz", true],
    ["an accented letter as the only other character", "abC1èxyz", true],
    ["letters and digits only", "abC1dxyz", false],
    ["four kinds but too short", "aB1!", false],
    ["seven characters", "abC1!xy", false],
    ["no upper-case letter", "abc1!xyz", false],
    ["no lower-case letter", "ABC1!XYZ", false],
    ["no digit", "abCd!xyz", false],
    ["nothing", "", false],
  ])("%s: %p is %p", (_case, password, expected) => {
    expect(isPasswordStrong(password)).toBe(expected);
  });
});

describe("isItSsnValid", () => {
  // The first code sums to 122, and 122 % 26 = 18 gives "S". Turning its 85 into 86 raises the sum
  // to 123, which asks for "T".
  it.each([
    ["a valid code", "RSSMRA85T10A562S", true],
    ["the same in lower case with blanks around", "  rssmra85t10a562s ", true],
    ["another valid code", "BNCLRA70A41H501B", true],
    ["its last letter changed", "RSSMRA85T10A562T", false],
    ["a character in the middle changed", "RSSMRA86T10A562S", false],
    ["a provisional 11-digit code", "12345678903", false],
    ["one character short", "RSSMRA85T10A562", false],
    ["one character too many", "RSSMRA85T10A562SS", false],
    ["a character outside A-Z and 0-9", "RSSMRA85T10A56-S", false],
    ["a blank inside", "RSSMRA85 10A562S", false],
  ])("%s (%p) is %p", (_case, code, expected) => {
    expect(isItSsnValid(code)).toBe(expected);
  });
});
