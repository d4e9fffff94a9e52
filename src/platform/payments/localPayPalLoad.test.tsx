import { Component, type ReactNode } from "react";
import { Text } from "react-native";
import { render, screen } from "@testing-library/react-native";

import { payments } from ".";

// The stand-in page's code arrives as a chunk of its own: the first load fails here, as a lost connection
// would make it.
let mockFailures = 1;
jest.mock("./LocalPayPalPage", () => {
  if (mockFailures-- > 0) throw new Error("chunk load failed");
  return jest.requireActual<typeof import("./LocalPayPalPage")>("./LocalPayPalPage");
});

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>{`failed: ${this.state.error.message}`}</Text> : this.props.children;
  }
}

const origin = "https://paypal.solvena.example";
const page = () => (
  <Boundary>
    <payments.PayPalPage
      url={`${origin}/checkout?amount=25&token=t1`}
      origin={origin}
      onMessage={jest.fn()}
      applicationName="test"
    />
  </Boundary>
);

describe("the local PayPal page loaded on first showing", () => {
  // The page brings the whole local back end with it; compiling that on a busy machine can outlast a
  // `findBy`, so it is required once up front and the second showing finds it in the module registry.
  beforeAll(() => {
    jest.requireActual("./LocalPayPalPage");
  }, 60_000);

  it("hands a failed load to the screen's error boundary and loads again when shown again", async () => {
    const first = render(page());
    expect(await screen.findByText("failed: chunk load failed")).toBeTruthy();
    first.unmount();

    render(page());
    expect(await screen.findByText("Paga con PayPal")).toBeTruthy();
  });
});
