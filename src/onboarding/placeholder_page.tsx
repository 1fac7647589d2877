// A plain titled page for destinations whose screens are still to come.
export function PlaceholderPage({ title }: { title: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
      <header
        style={{ background: '#240000', color: '#fff', padding: '16px', fontSize: 18, fontWeight: 600 }}
      >
        <h1 style={{ margin: 0, fontSize: 18 }}>{title}</h1>
      </header>
    </div>
  );
}
