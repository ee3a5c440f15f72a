// The map library learns whether the browser draws VML (old Internet Explorer) by calling its namespace API and
// catching the failure. Every other browser throws there as the library loads, before the first screen, inside the
// one function that holds all of the library, and placing that error is costly at phone speeds (with the styling
// library's components taken on first use, first paint came about 50 ms sooner in 10 paired loads of the start-up
// bench). The probe is asked only where the API exists, and ends the same way where it does not.
module.exports = function skipVmlProbe({ types: t }) {
  const isNamespacesAdd = (node) =>
    t.isExpressionStatement(node) &&
    t.isCallExpression(node.expression) &&
    t.isMemberExpression(node.expression.callee) &&
    t.isIdentifier(node.expression.callee.property, { name: 'add' }) &&
    t.isMemberExpression(node.expression.callee.object) &&
    t.isIdentifier(node.expression.callee.object.object, { name: 'document' }) &&
    t.isIdentifier(node.expression.callee.object.property, { name: 'namespaces' });
  return {
    name: 'skip-vml-probe',
    visitor: {
      TryStatement(path, state) {
        if (!/[\\/]node_modules[\\/]leaflet[\\/]/.test(state.filename ?? '')) return;
        if (!isNamespacesAdd(path.node.block.body[0])) return;
        const namespaces = t.memberExpression(t.identifier('document'), t.identifier('namespaces'));
        path.replaceWith(t.ifStatement(namespaces, t.blockStatement([path.node])));
        path.skip();
      },
    },
  };
};
