/**
 * The fixtures name the stand-in's own files and pages at its usual ports: the main service on
 * 18080, the sibling on 18081, the web pages on 10004. Started on other ports, it names them where
 * it serves them: each answer's text has those addresses moved to the ports it listens on.
 */
export const USUAL_PORTS = { main: 18080, plox: 18081, web: 10004 } as const;

export type ServedPorts = Partial<Record<keyof typeof USUAL_PORTS, number>>;

const OWN_ADDRESS = /(https?:\/\/(?:127\.0\.0\.1|localhost)):(18080|18081|10004)(?!\d)/g;

/** Moves the usual addresses in `text` to the ports given; a part not given keeps its usual port. */
export function namedAt(ports: ServedPorts): (text: string) => string {
  const moved = new Map<string, number>();
  for (const [part, usual] of Object.entries(USUAL_PORTS)) {
    const port = ports[part as keyof ServedPorts];
    if (port !== undefined && port !== usual) moved.set(String(usual), port);
  }
  if (moved.size === 0) return (text) => text;
  return (text) => text.replace(OWN_ADDRESS, (whole, origin: string, port: string) => (moved.has(port) ? `${origin}:${moved.get(port)}` : whole));
}
