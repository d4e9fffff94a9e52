import { render, screen } from "@testing-library/react-native";

import App from "./App";

describe("App", () => {
  it("renders the root component", () => {
    render(<App />);
    expect(screen.getByText("Solvena")).toBeTruthy();
  });
});
