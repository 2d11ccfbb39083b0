/** A placeholder page that only a server link naming its route can open. */
export default function HomeAdvertisingSpacePopup() {
  return <div style={{ padding: 16 }}>13123</div>;
}
