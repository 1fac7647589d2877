// A titled stand-in body for a tab whose page is still to come.
export function TabPlaceholder({ title }: { title: string }) {
  return (
    <section aria-label={title} style={{ padding: 16 }}>
      <h2 style={{ margin: 0, fontSize: 16 }}>{title}</h2>
    </section>
  );
}
