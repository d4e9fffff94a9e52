import { render, screen } from "@testing-library/react-native";

import { resetLocalBackend } from "../platform/local";
import App from "./App";

describe("App", () => {
  beforeEach(() => {
    resetLocalBackend();
  });

  it("renders the app once the local back end is ready", async () => {
    render(<App />);
    expect(await screen.findByTestId("app-ready")).toHaveTextContent("Solvena");
  });
});
