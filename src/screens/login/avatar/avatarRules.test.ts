/*
 * Checks the profile picture's pure rules with tables of inputs and results, without rendering or
 * storage. The odd rows matter most: they hold the fallbacks for incomplete names, unusual file
 * names and addresses that must not lead to a deletion.
 */
import { avatarSheet, initialsFontSize, initialsOf, ownPhotoPathOf, photoExtension } from "./avatarRules";

describe("initials", () => {
  // An empty last name sends the second row to the full name. "Ada B" stays whole because a last
  // word needs two characters, and a first name alone gives nothing.
  it.each([
    [{ firstName: "ada", lastName: "lovelace" }, "AL"],
    [{ firstName: "Ada", lastName: "", name: "Grace Hopper" }, "GH"],
    [{ name: "  maria de la cruz  " }, "MC"],
    [{ name: "Cher" }, "CHER"],
    [{ name: "Ada B" }, "ADA B"],
    [{ name: "A" }, "A"],
    [{ firstName: "Ada" }, ""],
    [{}, ""],
  ])("%j gives %j", (source, initials) => {
    expect(initialsOf(source)).toBe(initials);
  });

  // The array is flattened first, so its width of 98 counts: 98 × 0.42 = 41.16, rounded to 41.
  it.each([
    [{ width: 38 }, 16],
    [[{ width: 98 }, { height: 3 }], 41],
    [{ width: "50%" }, 41],
    [undefined, 41],
  ])("a frame style %j gives initials of %j px", (style, size) => {
    expect(initialsFontSize(style as never)).toBe(size);
  });
});

describe("the picture sheet", () => {
  it("offers camera, library and cancel without a picture, and removal third with one", () => {
    expect(avatarSheet(false)).toEqual({
      actions: ["camera", "pick", "cancel"],
      keys: ["avatar.camera", "avatar.pick", "button.cancel"],
      cancelButtonIndex: 2,
    });
    expect(avatarSheet(true)).toEqual({
      actions: ["camera", "pick", "remove", "cancel"],
      keys: ["avatar.camera", "avatar.pick", "avatar.remove", "button.cancel"],
      cancelButtonIndex: 3,
      destructiveButtonIndex: 2,
    });
  });
});

describe("the stored file", () => {
  // The name starts after the last "/", so "photo.p/ng" is the name "ng", which has no dot and
  // serves whole as the extension. "x%2fy" fails the pattern and yields to the media type;
  // "image." has neither and ends as "jpg".
  it.each([
    ["file:///data/picker/IMG_0001.JPG", undefined, "jpg"],
    ["photo.png", "image/png", "png"],
    ["file:///tmp/heic", undefined, "heic"],
    ["photo.p/ng", "image/png", "ng"],
    ["photo.jp?g", undefined, "jpg"],
    ["../../etc.x%2Fy", "image/webp", "webp"],
    ["image.", undefined, "jpg"],
  ])("%j (%j) is stored with the extension %j", (name, type, extension) => {
    expect(photoExtension(name, type)).toBe(extension);
  });

  const address = (path: string) =>
    `https://storage.local.example/v0/b/app.appspot.com/o/${encodeURIComponent(path)}?alt=media&token=t`;
  // In the fourth row the encoded slashes survive URL parsing; once decoded, the text after
  // "profile." is no plain extension, so no path is given.
  it.each([
    [address("users/u1/profile.jpg"), "users/u1/profile.jpg"],
    [address("users/u2/profile.jpg"), undefined],
    [address("users/u1/other.jpg"), undefined],
    [address("users/u1/profile.jpg/../../u2/profile.jpg"), undefined],
    ["https://example.org/picture.jpg", undefined],
    ["not an address", undefined],
    ["", undefined],
  ])("the address %j names the own picture %j", (url, path) => {
    expect(ownPhotoPathOf(url, "u1")).toBe(path);
  });
});
