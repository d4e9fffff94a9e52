import { render, screen } from "@testing-library/react-native";

import { OtherTabNotice } from "./LocalBackendNotices";

// The notice is drawn over the splash from the first frame, before the start-up steps set up the tables.
it("asks for no text before the tables are set up, while no other tab holds the saved state", () => {
  const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
  render(<OtherTabNotice />);
  expect(screen.queryByTestId("other-tab-notice")).toBeNull();
  expect(warn).not.toHaveBeenCalled();
  warn.mockRestore();
});
