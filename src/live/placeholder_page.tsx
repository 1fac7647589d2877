// A plain titled page for destinations whose screens are still to come.
export function PlaceholderPage({ title }: { title: string }) {
  return (
    <header style={{ background: '#240000', color: '#fff', padding: '16px' }}>
      <h1 style={{ margin: 0, fontSize: 18 }}>{title}</h1>
    </header>
  );
}
