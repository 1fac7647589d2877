// A titled body standing in for the opinion-trading portfolio shown on My Matches.
export default function PortfolioTab() {
  return (
    <section aria-label="Portfolio" style={{ padding: 16 }}>
      <h2 style={{ margin: 0, fontSize: 16 }}>Portfolio</h2>
    </section>
  );
}
