import path from "path";

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the test set-up is plain node
const { requireCycles } = require("../../jest/requireCycles") as { requireCycles(root: string): string[] };

it("has no require cycle among its modules", () => {
  expect(requireCycles(path.join(__dirname))).toEqual([]);
});
