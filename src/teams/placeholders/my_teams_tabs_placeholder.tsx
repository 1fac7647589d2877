// Titled stand-ins for the My Teams and Guru tab pages until they land.
export function MyTeams({ status }: { status: string; onGuruTab?: () => void }) {
  return (
    <section aria-label="My Teams" style={{ padding: 16 }} data-status={status}>
      <h2 style={{ margin: 0, fontSize: 16 }}>My Teams</h2>
    </section>
  );
}

export function GuruTeams() {
  return (
    <section aria-label="Guru Teams" style={{ padding: 16 }}>
      <h2 style={{ margin: 0, fontSize: 16 }}>Guru Teams</h2>
    </section>
  );
}
