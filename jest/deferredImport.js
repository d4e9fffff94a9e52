// Jest runs the app's modules as CommonJS, where an import() fails unless node's VM modules are switched on:
// under jest an import() becomes a require deferred into a promise, which loads the same module.
module.exports = ({ types: t }) => ({
  name: "deferred-import",
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== "Import") return;
      const deferred = t.arrowFunctionExpression(
        [],
        t.callExpression(t.identifier("require"), path.node.arguments),
      );
      const resolved = t.callExpression(
        t.memberExpression(t.identifier("Promise"), t.identifier("resolve")),
        [],
      );
      path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier("then")), [deferred]));
    },
  },
});
