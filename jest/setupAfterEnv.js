/* global jest */
// Screen tests read the embedded back end, whose first answers can take over a second when every jest worker is
// busy; waiting longer costs nothing when the answer comes sooner. A test's own limit stays above the longest
// wait, so that a slow answer fails where it is awaited, not as a timed-out test.
require("@testing-library/react-native").configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);

// A screen element in a failed expectation prints as its type, test id and text, not as its React tree:
// waiting for an element to go away polls such an expectation, and printing the whole tree took over a
// second each time, so one wait could outlast its limit.
{
  const React = require("react");
  const { create } = require("react-test-renderer");
  let probe;
  React.act(() => {
    probe = create(React.createElement("View"));
  });
  const elementPrototype = Object.getPrototypeOf(probe.root);
  React.act(() => probe.unmount());
  const textOf = (node) => (typeof node === "string" ? node : (node.children ?? []).map(textOf).join(""));
  Object.defineProperty(elementPrototype, "toJSON", {
    configurable: true,
    value() {
      const type = typeof this.type === "string" ? this.type : (this.type?.displayName ?? this.type?.name);
      const id = this.props?.testID ? ` testID="${this.props.testID}"` : "";
      return `<${type ?? "?"}${id}> ${JSON.stringify(textOf(this))}`;
    },
  });
}
