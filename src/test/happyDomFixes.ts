/*
 * happy-dom answers the generic Node.prototype.nodeName getter with an empty name (each node kind
 * keeps its real name on its own prototype). DOMPurify reads the Node.prototype getter on purpose,
 * so under happy-dom it would treat every node as unknown. Browsers do not have this gap: the
 * generic getter here defers to the most specific one of the node's kind.
 */
const generic = Object.getOwnPropertyDescriptor(Node.prototype, 'nodeName');
if (generic?.get) {
  const baseGet = generic.get;
  Object.defineProperty(Node.prototype, 'nodeName', {
    configurable: true,
    get(this: Node) {
      for (let proto = Object.getPrototypeOf(this); proto && proto !== Node.prototype; proto = Object.getPrototypeOf(proto)) {
        const own = Object.getOwnPropertyDescriptor(proto, 'nodeName');
        if (own?.get) return own.get.call(this);
      }
      return baseGet.call(this);
    },
  });
}
