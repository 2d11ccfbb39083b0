/** The home shell with its five tabs. */
export function IndexPage() {
  return <div data-testid="index-page" />;
}
